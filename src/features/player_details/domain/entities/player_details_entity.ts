import { withFields } from "@/core/state_management/with_fields";
import type { OverallStatsEntity } from "./overall_stats_entity";
import type { TopWinningsEntity } from "./top_winnings_entity";
import type { TournamentStatsEntity } from "./tournament_stats_entity";

// Every key is always present (undefined where absent), so that equal profiles compare equal.
export interface PlayerDetailsFields {
  readonly userId: string;
  readonly playerName: string;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly bio: string | undefined;
  readonly drivingStyle: string | undefined;
  /** The reply does not carry it. */
  readonly driverKit: unknown;
  readonly driverType: string | undefined;
  readonly previewImage: string | undefined;
  readonly userRank: string | undefined;
  readonly overallStats: OverallStatsEntity | undefined;
  /** Absent when the reply has none, which differs from an empty list. */
  readonly tournamentStats: readonly TournamentStatsEntity[] | undefined;
  readonly topWinnings: readonly TopWinningsEntity[] | undefined;
  readonly nickName: string;
  readonly carName: string;
  readonly carThumbnail: string;
}

/** The public profile of one player. */
export class PlayerDetailsEntity extends withFields<PlayerDetailsFields>() {}
