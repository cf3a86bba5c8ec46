import { withFields } from "@/core/state_management/with_fields";

export interface LeaderboardFields {
  /** 0 when the server sends none. */
  readonly rank: number;
  readonly userId: string;
  readonly teamId: string;
  /** The driver's display name. */
  readonly driver: string;
  readonly team: string;
  readonly races: number;
  readonly wins: number;
  readonly podiums: number;
  /** Seconds as a decimal text, as received. */
  readonly bestLap: string;
  readonly penalty: number;
  readonly totalPoints: number;
  readonly teamLogo: string;
  readonly avatarUrl: string;
  readonly bannerImage: string;
  /** 1 marks a row that qualifies for the next stage. */
  readonly isQualified: number;
}

/** One row of a leaderboard or of a stage's points listing. */
export class LeaderboardEntity extends withFields<LeaderboardFields>() {}
