/*
 * Turns the reply's snake_case fields into the entity's two values, with defaults for absent
 * fields, and converts the model back to a plain entity for the domain layer.
 */
import { optionalBool, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamExistEntity } from "../../domain/entities/team_exist_entity";

export class TeamExistModel extends TeamExistEntity {
  /** Reads the reply's "data"; a value of another type throws. */
  static fromJson(json: JsonObject): TeamExistModel {
    return new TeamExistModel(
      optionalBool(json, "already_exists") ?? false,
      optionalText(json, "team_id") ?? "",
    );
  }

  toEntity(): TeamExistEntity {
    return new TeamExistEntity(this.alreadyInTeam, this.teamId);
  }
}
