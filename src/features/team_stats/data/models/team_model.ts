/*
 * Reads a team record from JSON, keeping apart members that get a default and members that may
 * stay absent. The required fields use the defaulting reader, the optional ones the optional
 * readers.
 */
import { defaultingReader, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamEntity } from "../../domain/entities/team_entity";

export class TeamModel extends TeamEntity {
  static fromJson(json: JsonObject): TeamModel {
    const { text, whole } = defaultingReader(json);
    // A team without a rank keeps an undefined rankPosition, which a default number would turn
    // into a seeming rank.
    return new TeamModel({
      id: text("id"),
      ownerId: text("owner_id"),
      name: text("name"),
      tag: text("tag"),
      country: text("country"),
      division: optionalText(json, "division"),
      rating: whole("rating"),
      rankPosition: optionalWholeNumber(json, "rank_position"),
      logoImage: optionalText(json, "logo_image"),
      bannerImage: optionalText(json, "banner_image"),
      state: optionalText(json, "state"),
    });
  }

  toEntity(): TeamEntity {
    return new TeamEntity({ ...this });
  }
}
