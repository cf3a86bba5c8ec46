/*
 * Translates between the server's snake_case reply to a sent message and the domain entity, with
 * fromJson used on the way in and toEntity when the repository passes the result on.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { ComposeMessageEntity } from "../../domain/entities/compose_message_entity";

export class ComposeMessageModel extends ComposeMessageEntity {
  static fromJson(json: JsonObject): ComposeMessageModel {
    return new ComposeMessageModel({
      name: optionalText(json, "name"),
      createdAt: optionalText(json, "created_at"),
      messageId: optionalText(json, "message_id"),
    });
  }

  toJson(): Record<string, string | undefined> {
    return { name: this.name, created_at: this.createdAt, message_id: this.messageId };
  }

  /**
   * Copies the fields into a plain entity, so the domain side does not receive the model with its
   * JSON methods.
   */
  toEntity(): ComposeMessageEntity {
    return new ComposeMessageEntity({ ...this });
  }
}
