import { withFields } from "@/core/state_management/with_fields";

/** Asks for the tournaments given by id, in this order. */
export class LoadTournamentTrackInfoEvent extends withFields<{
  readonly tournamentIds: readonly string[];
}>() {}

export type TournamentTrackEvent = LoadTournamentTrackInfoEvent;
