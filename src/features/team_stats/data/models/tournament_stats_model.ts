/*
 * Reads the team's figures in one tournament, with two texts and three whole numbers. All go
 * through the defaulting reader, so an absent figure does not fail the reply.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentStatsEntity } from "../../domain/entities/tournament_stats_entity";

export class TournamentStatsModel extends TournamentStatsEntity {
  static fromJson(json: JsonObject): TournamentStatsModel {
    const { text, whole } = defaultingReader(json);
    return new TournamentStatsModel({
      tournamentId: text("tournament_id"),
      tournamentName: text("tournament_name"),
      wins: whole("wins"),
      totalMatches: whole("total_matches"),
      cleanRaces: whole("clean_races"),
    });
  }

  /**
   * Gives the domain layer a plain entity built from this model's own fields.
   */
  toEntity(): TournamentStatsEntity {
    return new TournamentStatsEntity({ ...this });
  }
}
