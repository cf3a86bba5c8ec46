/*
 * Reads the player's next match from a reply and writes it back. Every field is text and falls
 * back to an empty string, so the written record never holds undefined.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { UpcomingMatchesEntity } from "../../domain/entities/upcoming_matches_entity";

export class UpcomingMatchesModel extends UpcomingMatchesEntity {
  static fromJson(json: JsonObject): UpcomingMatchesModel {
    // Unlike LiveMatchModel, this also covers user_ready_status: a player with no ready status has
    // "" here but undefined there.
    const text = (key: string) => optionalText(json, key) ?? "";
    return new UpcomingMatchesModel({
      matchId: text("match_id"),
      matchStatus: text("match_status"),
      tournamentId: text("tournament_id"),
      tournamentName: text("tournament_name"),
      userId: text("user_id"),
      userReadyStatus: text("user_ready_status"),
      userGamePlayingStatus: text("user_game_playing_status"),
    });
  }

  toJson(): Record<string, string> {
    return {
      match_id: this.matchId,
      match_status: this.matchStatus,
      tournament_id: this.tournamentId,
      tournament_name: this.tournamentName,
      user_id: this.userId,
      user_ready_status: this.userReadyStatus,
      user_game_playing_status: this.userGamePlayingStatus,
    };
  }
}
