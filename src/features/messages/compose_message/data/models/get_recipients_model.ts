/*
 * Translates one suggested recipient between the server's snake_case JSON and the domain entity.
 * The data source calls fromJson for each list element, and the repository then calls toEntity.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";

export class GetRecipientsModel extends GetRecipientsEntity {
  static fromJson(json: JsonObject): GetRecipientsModel {
    return new GetRecipientsModel({
      id: optionalText(json, "id"),
      name: optionalText(json, "name"),
      playerName: optionalText(json, "player_name"),
      type: optionalText(json, "type"),
      state: optionalText(json, "state"),
      avatarUrl: optionalText(json, "avatar_url"),
    });
  }

  /**
   * Absent fields stay undefined, so JSON.stringify would leave their keys out rather than write
   * null.
   */
  toJson(): Record<string, string | undefined> {
    return {
      id: this.id,
      name: this.name,
      player_name: this.playerName,
      type: this.type,
      state: this.state,
      avatar_url: this.avatarUrl,
    };
  }

  /**
   * Builds a new object, which is not equal to the model it came from; compare the two by id.
   */
  toEntity(): GetRecipientsEntity {
    return new GetRecipientsEntity({ ...this });
  }
}
