/*
 * Reads a player from JSON with defaults for missing text, and writes it back as JSON or a plain
 * entity.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerEntity } from "../../domain/entities/player_entity";

export class PlayerModel extends PlayerEntity {
  static fromJson(json: JsonObject): PlayerModel {
    // Read first so that a missing state leaves the key out of the fields, while toJson writes it
    // as an explicit null.
    const state = optionalText(json, "state");
    return new PlayerModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      avatarUrl: optionalText(json, "avatar_url") ?? "",
      ...(state === undefined ? {} : { state }),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, avatar_url: this.avatarUrl, state: this.state ?? null };
  }

  toEntity(): PlayerEntity {
    return new PlayerEntity({ ...this });
  }
}
