/*
 * Turns one player object of a squad reply into the entity that the domain side uses. fromJson
 * reads and checks the fields, and toEntity then copies them into a plain ConfirmPlayerEntity, so
 * the model type stays out of the result.
 */
import { optionalBool, optionalText, requiredText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ConfirmPlayerEntity } from "../../domain/entities/confirm_player_entity";

export class ConfirmPlayerModel extends ConfirmPlayerEntity {
  /** A player without "role" or "is_active" throws, which fails the whole reply. */
  static fromJson(json: JsonObject): ConfirmPlayerModel {
    const isActive = optionalBool(json, "is_active");
    if (isActive === undefined) throw new TypeError('"is_active" is missing');
    const avatarUrl = optionalText(json, "avatar_url");
    // A missing id or name becomes an empty string instead of failing, and a missing avatar leaves
    // the avatarUrl key out altogether.
    return new ConfirmPlayerModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      ...(avatarUrl === undefined ? {} : { avatarUrl }),
      role: requiredText(json, "role"),
      isActive,
    });
  }

  toEntity(): ConfirmPlayerEntity {
    return new ConfirmPlayerEntity({ ...this });
  }
}
