/*
 * Reads one participant of a reply into a model that extends the entity, and copies it into a
 * plain entity on request. Writing is not the reverse of reading: `toJson` output given back to
 * `fromJson` would yield none of its four values, since each is looked up under another key.
 */
import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** A participant as the fixture list sends it; missing keys stay absent. */
export class MatchParticipantModel extends MatchParticipantEntity {
  static fromJson(json: JsonObject): MatchParticipantModel {
    return new MatchParticipantModel({
      playerId: optionalText(json, "player_id"),
      playerName: optionalText(json, "player_name"),
      playerAvatarUrl: optionalText(json, "player_avatar_url"),
      type: optionalText(json, "role"),
      teamId: optionalText(json, "team_id"),
      teamName: optionalText(json, "team_name"),
      readyStatus: optionalText(json, "ready_status"),
      gamePlayStatus: optionalText(json, "game_play_status"),
      state: optionalText(json, "state"),
    });
  }

  toEntity(): MatchParticipantEntity {
    return new MatchParticipantEntity({ ...this });
  }

  /** Written under keys of its own, not the keys read. */
  toJson(): Record<string, unknown> {
    // An absent value still has its key here, holding undefined; `JSON.stringify` would drop it.
    return {
      id: this.playerId,
      name: this.playerName,
      avatar_url: this.playerAvatarUrl,
      type: this.type,
    };
  }
}
