import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { LeaderboardEntity } from "../../domain/entities/leaderboard_entity";
import type { LeaderboardPeriod } from "../../domain/entities/leaderboard_period";

export class LeaderboardInitial {}

/** The driver leaderboard's first page is loading. */
export class LeaderboardLoading {}

export interface LeaderboardLoadedFields {
  /** The rows loaded so far, in the server's order, at most 100. */
  readonly leaderboard: readonly LeaderboardEntity[];
  /** Always empty. */
  readonly tournamentId: string;
  /** Always empty. */
  readonly stageId: string;
  readonly userId: string;
  readonly teamId: string;
  /** "player" or "team". */
  readonly type: string;
  readonly myPlayerRank: number | undefined;
  readonly myTeamRank: number | undefined;
  readonly myPlayerEntry: LeaderboardEntity | undefined;
  readonly myTeamEntry: LeaderboardEntity | undefined;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly isRefreshing: boolean;
  readonly period: LeaderboardPeriod;
}

type OwnRankSlots = "myPlayerRank" | "myTeamRank" | "myPlayerEntry" | "myTeamEntry";

export class LeaderboardLoaded extends withFields<LeaderboardLoadedFields>() {
  /** The own-rank slots always carry over. */
  copyWith(changes: Partial<Omit<LeaderboardLoadedFields, OwnRankSlots>>): LeaderboardLoaded {
    return new LeaderboardLoaded({
      ...this,
      ...changes,
      myPlayerRank: this.myPlayerRank,
      myTeamRank: this.myTeamRank,
      myPlayerEntry: this.myPlayerEntry,
      myTeamEntry: this.myTeamEntry,
    });
  }
}

export class LeaderboardError extends withFields<{ readonly message: string }>() {}

export class PointsListingLoading {}

export interface PointsListingLoadedFields {
  readonly stageStatus: string;
  /** The group the reply names; empty when it names none. */
  readonly subjectId: string;
  readonly qualifiersPerLobby: number;
  /** In the server's order. */
  readonly leaderboard: readonly LeaderboardEntity[];
}

export class PointsListingLoaded extends withCountedFields<PointsListingLoadedFields>(
  "stageStatus",
  "leaderboard",
) {}

export class PointsListingError extends withFields<{ readonly message: string }>() {}

export type LeaderboardState =
  | LeaderboardInitial
  | LeaderboardLoading
  | LeaderboardLoaded
  | LeaderboardError
  | PointsListingLoading
  | PointsListingLoaded
  | PointsListingError;
