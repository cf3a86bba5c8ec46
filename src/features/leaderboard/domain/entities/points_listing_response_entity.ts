import { withFields } from "@/core/state_management/with_fields";
import type { LeaderboardEntity } from "./leaderboard_entity";

export interface PointsListingResponseFields {
  readonly stageStatus: string;
  /** The group the reply is for; empty when it names none. */
  readonly subjectId: string;
  readonly qualifiersPerLobby: number;
  /** In the server's order. */
  readonly leaderboard: readonly LeaderboardEntity[];
}

/** The standings of one group of one stage. */
export class PointsListingResponseEntity extends withFields<PointsListingResponseFields>() {}
