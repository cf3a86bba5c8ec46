import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { MyRequestEntity } from "../../domain/entities/my_request_entity";

/** A sent request as the reply gives it; any value of another type throws. */
export class MyRequestModel extends MyRequestEntity {
  static fromJson(json: JsonObject): MyRequestModel {
    return new MyRequestModel({
      id: optionalText(json, "id") ?? "",
      name: optionalText(json, "name") ?? "",
      logoImage: optionalText(json, "logo_image"),
      ownerId: optionalText(json, "owner_id") ?? "",
      tag: optionalText(json, "tag") ?? "",
      country: optionalText(json, "country") ?? "",
      state: optionalText(json, "state") ?? "",
      primaryColor: optionalText(json, "primary_color") ?? "",
      secondaryColor: optionalText(json, "secondary_color") ?? "",
      bannerImage: optionalText(json, "banner_image") ?? "",
      description: optionalText(json, "description") ?? "",
      motto: optionalText(json, "motto") ?? "",
      division: optionalText(json, "division"),
      rating: optionalWholeNumber(json, "rating") ?? 0,
      rankPosition: optionalWholeNumber(json, "rank_position"),
      visibility: optionalText(json, "visibility") ?? "",
      joinedId: optionalText(json, "joined_id") ?? "",
      joinedRequestedAt: optionalText(json, "joined_requested_at") ?? "",
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      logo_image: this.logoImage ?? null,
      owner_id: this.ownerId,
      tag: this.tag,
      country: this.country,
      state: this.state,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      banner_image: this.bannerImage,
      description: this.description,
      motto: this.motto,
      division: this.division ?? null,
      rating: this.rating,
      rank_position: this.rankPosition ?? null,
      visibility: this.visibility,
      joined_id: this.joinedId,
      joined_requested_at: this.joinedRequestedAt,
    };
  }

  toEntity(): MyRequestEntity {
    return new MyRequestEntity({ ...this });
  }
}
