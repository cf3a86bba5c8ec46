/*
 * Converts a player's overall figures between the reply's snake-case members and the entity's
 * fields. The reading and writing are standalone functions, so other models can use the same
 * mapping without extending this class; the class itself only wraps them.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  OverallStatsEntity,
  type OverallStatsFields,
} from "../../domain/entities/overall_stats_entity";

/** The overall figures as the player, team statistics and team info replies send them. */
export function overallStatsFieldsOf(json: JsonObject): OverallStatsFields {
  // Absent members become 0. The counts use whole, which refuses a value such as 2.5, while the
  // percentage uses number, so 99.99 is kept.
  const { whole, number } = defaultingReader(json);
  return {
    totalTournaments: whole("total_tournaments"),
    totalMatches: whole("total_matches"),
    wins: whole("wins"),
    podiumGold: whole("podium_gold"),
    podiumSilver: whole("podium_silver"),
    podiumBronze: whole("podium_bronze"),
    cleanRaces: whole("clean_races"),
    cleanRacePercentage: number("clean_race_percentage"),
  };
}

/** The same eight members written back, the percentage as a real number. */
export function overallStatsJsonOf(stats: OverallStatsFields): Record<string, number> {
  return {
    total_tournaments: stats.totalTournaments,
    total_matches: stats.totalMatches,
    wins: stats.wins,
    podium_gold: stats.podiumGold,
    podium_silver: stats.podiumSilver,
    podium_bronze: stats.podiumBronze,
    clean_races: stats.cleanRaces,
    clean_race_percentage: stats.cleanRacePercentage,
  };
}

export class OverallStatsModel extends OverallStatsEntity {
  static fromJson(json: JsonObject): OverallStatsModel {
    return new OverallStatsModel(overallStatsFieldsOf(json));
  }

  toJson(): Record<string, number> {
    return overallStatsJsonOf(this);
  }

  toEntity(): OverallStatsEntity {
    // Spreading copies the instance's own fields but not its methods, so the result is a plain
    // entity without toJson.
    return new OverallStatsEntity({ ...this });
  }
}
