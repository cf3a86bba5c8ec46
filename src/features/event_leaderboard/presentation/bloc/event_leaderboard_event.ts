import { withFields } from "@/core/state_management/with_fields";

export interface FetchEventLeaderboardFields {
  readonly tournamentId: string;
  /** As typed; "" for the whole list. */
  readonly searchKey: string;
  /** A search keeps the loaded list's frame and shows the loader over it. */
  readonly isSearch: boolean;
}

/** A first page, replacing the rows shown. */
export class FetchEventLeaderboardEvent extends withFields<FetchEventLeaderboardFields>() {}

/** The next page, once the list sits at its end. */
export class LoadMoreEventLeaderboardEvent {
  static readonly instance = new LoadMoreEventLeaderboardEvent();
}

/** Back to the start; the tournament id stays for whoever reads it. */
export class ResetEventLeaderboardEvent {}

export type EventLeaderboardEvent =
  FetchEventLeaderboardEvent | LoadMoreEventLeaderboardEvent | ResetEventLeaderboardEvent;
