/*
 * Reads one row of the player list into a player entity's fields. Each text goes through the
 * defaulting reader, so a missing member does not by itself reject the row.
 */
import { defaultingReader } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerEntity } from "../../domain/entities/player_entity";

export class PlayerModel extends PlayerEntity {
  static fromJson(json: JsonObject): PlayerModel {
    const { text } = defaultingReader(json);
    return new PlayerModel({
      userId: text("user_id"),
      playerName: text("player_name"),
      playerDisplayId: text("player_display_id"),
      country: text("country"),
      avatarUrl: text("avatar_url"),
      state: text("state"),
    });
  }

  /**
   * Copies the fields into the domain class, which has no JSON code.
   */
  toEntity(): PlayerEntity {
    return new PlayerEntity({ ...this });
  }
}
