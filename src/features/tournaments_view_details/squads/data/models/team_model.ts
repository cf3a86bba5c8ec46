/*
 * Reads a team from JSON and writes it back as JSON or a plain entity. Unlike PlayerModel, a
 * missing state becomes an empty string here, so the field is a string in any case.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamEntity } from "../../domain/entities/team_entity";

export class TeamModel extends TeamEntity {
  static fromJson(json: JsonObject): TeamModel {
    return new TeamModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      logoImage: optionalText(json, "logo_image") ?? "",
      state: optionalText(json, "state") ?? "",
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, logo_image: this.logoImage, state: this.state };
  }

  toEntity(): TeamEntity {
    return new TeamEntity({ ...this });
  }
}
