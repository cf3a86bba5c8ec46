/*
 * Turns one tournament of a reply into an entity, taking snake_case keys such as "format_type" to
 * camelCase fields. A key without a text value to give becomes an empty string, so a reader of the
 * entity tests for "" and not for undefined.
 */
import { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** A tournament of the tournament pickers. */
export class TournamentListingModel extends TournamentListingEntity {
  static fromJson(json: JsonObject): TournamentListingModel {
    const text = (key: string) => optionalText(json, key) ?? "";
    return new TournamentListingModel({
      id: text("id"),
      name: text("name"),
      season: text("season"),
      status: text("status"),
      visibility: text("visibility"),
      formatType: text("format_type"),
      region: text("region"),
      timezone: text("timezone"),
      bannerImage: text("banner_image"),
      startDatetime: text("start_datetime"),
      endDatetime: text("end_datetime"),
      organizerId: text("organizer_id"),
      createdAt: text("created_at"),
    });
  }

  /**
   * Spreading copies the instance's own fields into a plain entity, which leaves the model class
   * behind.
   */
  toEntity(): TournamentListingEntity {
    return new TournamentListingEntity({ ...this });
  }
}
