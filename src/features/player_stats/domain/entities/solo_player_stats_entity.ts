/*
 * Bundles what one statistics request yields: the player, the figures of the requested tournament,
 * the overall figures and the best results.
 */
import { withFields } from "@/core/state_management/with_fields";
import type { OverallStatsEntity } from "./overall_stats_entity";
import type { PlayerInfoEntity } from "./player_info_entity";
import type { TopWinningEntity } from "./top_winning_entity";
import type { TournamentStatsEntity } from "./tournament_stats_entity";

export interface SoloPlayerStatsFields {
  readonly player: PlayerInfoEntity;
  readonly tournamentStats: TournamentStatsEntity;
  readonly overallStats: OverallStatsEntity;
  /**
   * A plain read-only array: the type itself neither limits it to two entries nor rules out an
   * empty one.
   */
  readonly top2Winnings: readonly TopWinningEntity[];
}

/** The signed-in player's statistics for one tournament. */
export class SoloPlayerStatsEntity extends withFields<SoloPlayerStatsFields>() {}
