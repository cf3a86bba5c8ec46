/*
 * Reads one tournament standing from JSON and writes it back, with the entity as the form that
 * leaves the data layer.
 */
import { defaultingReader, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentStatsEntity } from "../../domain/entities/tournament_stats_entity";

export class TournamentStatsModel extends TournamentStatsEntity {
  static fromJson(json: JsonObject): TournamentStatsModel {
    const read = defaultingReader(json);
    // The logo alone may stay undefined; the other fields go through the defaulting reader. That
    // reader still checks types: a player_rank of "3" sent as text is an error, not 3.
    return new TournamentStatsModel({
      tournamentId: read.text("tournament_id"),
      tournamentName: read.text("tournament_name"),
      logo: optionalText(json, "logo"),
      playerRank: read.whole("player_rank"),
      totalPoints: read.whole("total_points"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      logo: this.logo ?? null,
      player_rank: this.playerRank,
      total_points: this.totalPoints,
    };
  }

  toEntity(): TournamentStatsEntity {
    return new TournamentStatsEntity({ ...this });
  }
}
