import { withFields } from "@/core/state_management/with_fields";

/** Every sender asks for the first page: start 0, 20 entries; neither reaches the request. */
export class FetchWinnersEvent extends withFields<{
  readonly tournamentId: string;
  readonly startIndex: number;
  readonly length: number;
}>() {}

export class ResetWinnersEvent {}

export type WinnerEvent = FetchWinnersEvent | ResetWinnersEvent;
