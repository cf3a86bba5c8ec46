/*
 * Reads one top-player row into a subclass of the entity and copies it into a plain entity on
 * request. Each value, the fastest lap included, is taken as text through a single reader bound to
 * the row.
 */
import { TopPlayerEntity } from "@/common/domain/entities/top_player_entity";
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

export class TopPlayerModel extends TopPlayerEntity {
  static fromJson(json: JsonObject): TopPlayerModel {
    // `text` is called below apart from its reader, so it has to work without `this`.
    const { text } = defaultingReader(json);
    return new TopPlayerModel({
      playerId: text("player_id"),
      playerName: text("player_name"),
      fastestLap: text("fastest_lap"),
      matchId: text("match_id"),
      stageId: text("stage_id"),
      stageName: text("stage_name"),
      state: text("state"),
      avatarUrl: text("avatar_url"),
      tournamentId: text("tournament_id"),
      tournamentLogo: text("tournament_logo"),
      tournamentName: text("tournament_name"),
      formatType: text("format_type"),
    });
  }

  toEntity(): TopPlayerEntity {
    return new TopPlayerEntity({ ...this });
  }
}
