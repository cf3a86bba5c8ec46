import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { LeaderboardEntity } from "../../domain/entities/leaderboard_entity";

export class LeaderboardInitial {}

/** The driver leaderboard's first page is loading. */
export class LeaderboardLoading {}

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
  | LeaderboardError
  | PointsListingLoading
  | PointsListingLoaded
  | PointsListingError;
