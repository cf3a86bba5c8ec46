/*
 * Converts a sent join request between the reply's snake_case JSON, a model and the plain domain
 * entity. The team part is read by the shared team record reader, and the request's own id and
 * time are added on top.
 */
import { emptyTeamTexts, readTeamRecord } from "@/common/data/models/team_record_reader";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { MyRequestEntity } from "../../domain/entities/my_request_entity";

/** A sent request as the reply gives it; any value of another type throws. */
export class MyRequestModel extends MyRequestEntity {
  static fromJson(json: JsonObject): MyRequestModel {
    const team = readTeamRecord(json);
    // Later entries win: the empty texts come first, then what the reply held, then the named
    // fields. logoImage is named again because the empty texts would otherwise leave "" for a
    // missing logo, where this model promises undefined.
    return new MyRequestModel({
      ...emptyTeamTexts,
      ...team,
      logoImage: team.logoImage,
      division: team.division,
      rating: team.rating ?? 0,
      rankPosition: team.rankPosition,
      joinedId: optionalText(json, "joined_id") ?? "",
      joinedRequestedAt: optionalText(json, "joined_requested_at") ?? "",
    });
  }

  /**
   * Undefined becomes null because JSON.stringify drops keys whose value is undefined.
   */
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
