/*
 * Reads a player's identity from a reply and writes it back, with absent texts read as empty
 * strings.
 */
import { defaultingReader, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerInfoEntity } from "../../domain/entities/player_info_entity";

export class PlayerInfoModel extends PlayerInfoEntity {
  static fromJson(json: JsonObject): PlayerInfoModel {
    const { text } = defaultingReader(json);
    // Unlike the other texts, an absent avatar stays absent: its key is left out of the fields,
    // and toJson later writes it as null.
    const avatarUrl = optionalText(json, "avatar_url");
    return new PlayerInfoModel({
      userId: text("user_id"),
      playerName: text("player_name"),
      country: text("country"),
      ...(avatarUrl === undefined ? {} : { avatarUrl }),
    });
  }

  toJson(): Record<string, string | null> {
    return {
      user_id: this.userId,
      player_name: this.playerName,
      country: this.country,
      avatar_url: this.avatarUrl ?? null,
    };
  }
}
