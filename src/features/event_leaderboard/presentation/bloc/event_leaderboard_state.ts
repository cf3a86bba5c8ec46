import { withFields } from "@/core/state_management/with_fields";
import type { EventLeaderboardEntity } from "../../domain/entities/event_leaderboard_entity";

export class EventLeaderboardInitial {}

export class EventLeaderboardLoading {}

export interface EventLeaderboardLoadedFields {
  /** The rows loaded so far, in the server's order. */
  readonly leaderboard: readonly EventLeaderboardEntity[];
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** A new first page is on its way; the list is empty until it comes. */
  readonly isRefreshing: boolean;
  readonly isSearchLoading: boolean;
  readonly tournamentId: string;
}

export class EventLeaderboardLoaded extends withFields<EventLeaderboardLoadedFields>() {
  /** The tournament id always carries over. */
  copyWith(
    changes: Partial<Omit<EventLeaderboardLoadedFields, "tournamentId">>,
  ): EventLeaderboardLoaded {
    return new EventLeaderboardLoaded({ ...this, ...changes, tournamentId: this.tournamentId });
  }
}

/** `message` is already translated. */
export class EventLeaderboardError extends withFields<{ readonly message: string }>() {}

export type EventLeaderboardState =
  | EventLeaderboardInitial
  | EventLeaderboardLoading
  | EventLeaderboardLoaded
  | EventLeaderboardError;
