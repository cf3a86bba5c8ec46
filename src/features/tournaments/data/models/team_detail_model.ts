import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TeamDetailEntity } from "@/features/tournaments/domain/entities/team_detail_entity";

export class TeamDetailModel extends TeamDetailEntity {
  static fromMap(json: JsonObject): TeamDetailModel {
    const text = (key: string) => optionalText(json, key);
    return new TeamDetailModel({
      id: text("id") ?? "",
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
      rankPosition: json.rank_position ?? undefined,
      visibility: text("visibility"),
    });
  }
}
