/*
 * Carries a team between snake_case JSON and the entity's fields, in both directions. No field
 * gets a default, so an absent value stays undefined when read and when written. A new field has
 * to be added to both methods, or it is lost on the way back.
 */
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamEntity } from "../../domain/entity/team_entity";

export class TeamModel extends TeamEntity {
  static fromJson(json: JsonObject): TeamModel {
    // Binds the JSON object for the text fields; the rating and the rank go through the
    // whole-number reader instead.
    const text = (key: string) => optionalText(json, key);
    return new TeamModel({
      id: text("id"),
      ownerId: text("owner_id"),
      name: text("name"),
      tag: text("tag"),
      country: text("country"),
      state: text("state"),
      primaryColor: text("primary_color"),
      secondaryColor: text("secondary_color"),
      bannerImage: text("banner_image"),
      logoImage: text("logo_image"),
      description: text("description"),
      motto: text("motto"),
      division: text("division"),
      rating: optionalWholeNumber(json, "rating"),
      rankPosition: optionalWholeNumber(json, "rank_position"),
      visibility: text("visibility"),
    });
  }

  /**
   * Absent fields remain as keys with the value undefined, which JSON.stringify leaves out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      owner_id: this.ownerId,
      name: this.name,
      tag: this.tag,
      country: this.country,
      state: this.state,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      banner_image: this.bannerImage,
      logo_image: this.logoImage,
      description: this.description,
      motto: this.motto,
      division: this.division,
      rating: this.rating,
      rank_position: this.rankPosition,
      visibility: this.visibility,
    };
  }
}
