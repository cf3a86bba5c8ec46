/*
 * Converts one tournament's figures between the reply's snake_case keys and the entity's camelCase
 * fields, in both directions over the same four keys.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentStatsEntity } from "../../domain/entities/tournament_stats_entity";

export class TournamentStatsModel extends TournamentStatsEntity {
  static fromJson(json: JsonObject): TournamentStatsModel {
    // Both readers are bound to this json object, so the calls below name only the key.
    const { text, whole } = defaultingReader(json);
    return new TournamentStatsModel({
      tournamentId: text("tournament_id"),
      wins: whole("wins"),
      totalMatches: whole("total_matches"),
      cleanRaces: whole("clean_races"),
    });
  }

  toJson(): Record<string, string | number> {
    return {
      tournament_id: this.tournamentId,
      wins: this.wins,
      total_matches: this.totalMatches,
      clean_races: this.cleanRaces,
    };
  }
}
