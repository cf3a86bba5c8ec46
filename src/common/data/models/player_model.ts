import { PlayerEntity } from "@/common/domain/entities/player_entity";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** A row of the player search reply. */
export class PlayerModel extends PlayerEntity {
  /** Missing or null reads as ""; any other type throws and fails the whole reply. */
  static fromJson(json: JsonObject): PlayerModel {
    const text = (key: string) => optionalText(json, key) ?? "";
    return new PlayerModel({
      userId: text("user_id"),
      email: text("email"),
      status: text("status"),
      playerName: text("player_name"),
      state: text("state"),
      avatarUrl: text("avatar_url"),
      phone: text("phone"),
      joinStatus: text("join_status"),
      playerDisplayId: text("player_display_id"),
      invitationId: text("invitation_id"),
    });
  }

  toEntity(): PlayerEntity {
    return new PlayerEntity({ ...this });
  }
}
