/*
 * Reads and writes a player's overall totals as JSON. The field mapping is shared with the
 * player_stats feature, so a key changed there changes here too.
 */
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  overallStatsFieldsOf,
  overallStatsJsonOf,
} from "@/features/player_stats/open_player_stats";
import { OverallStatsEntity } from "../../domain/entities/overall_stats_entity";

export class OverallStatsModel extends OverallStatsEntity {
  /** What an empty "overall_stats" object reads as. */
  static readonly zero = new OverallStatsModel({
    totalTournaments: 0,
    totalMatches: 0,
    wins: 0,
    podiumGold: 0,
    podiumSilver: 0,
    podiumBronze: 0,
    cleanRaces: 0,
    cleanRacePercentage: 0,
  });

  static fromJson(json: JsonObject): OverallStatsModel {
    // An empty object means a player with no results, so it gives the shared zeros and skips the
    // field mapping.
    if (Object.keys(json).length === 0) return OverallStatsModel.zero;
    return new OverallStatsModel(overallStatsFieldsOf(json));
  }

  toJson(): Record<string, number> {
    return overallStatsJsonOf(this);
  }

  /**
   * Copies the fields into a new plain entity, so the shared zero instance itself is not handed
   * on.
   */
  toEntity(): OverallStatsEntity {
    return new OverallStatsEntity({ ...this });
  }
}
