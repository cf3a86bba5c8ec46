import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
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
    if (Object.keys(json).length === 0) return OverallStatsModel.zero;
    const read = defaultingReader(json);
    return new OverallStatsModel({
      totalTournaments: read.whole("total_tournaments"),
      totalMatches: read.whole("total_matches"),
      wins: read.whole("wins"),
      podiumGold: read.whole("podium_gold"),
      podiumSilver: read.whole("podium_silver"),
      podiumBronze: read.whole("podium_bronze"),
      cleanRaces: read.whole("clean_races"),
      cleanRacePercentage: read.number("clean_race_percentage"),
    });
  }

  toJson(): Record<string, number> {
    return {
      total_tournaments: this.totalTournaments,
      total_matches: this.totalMatches,
      wins: this.wins,
      podium_gold: this.podiumGold,
      podium_silver: this.podiumSilver,
      podium_bronze: this.podiumBronze,
      clean_races: this.cleanRaces,
      clean_race_percentage: this.cleanRacePercentage,
    };
  }

  toEntity(): OverallStatsEntity {
    return new OverallStatsEntity({ ...this });
  }
}
