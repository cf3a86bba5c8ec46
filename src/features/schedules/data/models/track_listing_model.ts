import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TrackListingEntity } from "../../domain/entities/track_listing_entity";

/** A track of the track picker. */
export class TrackListingModel extends TrackListingEntity {
  static fromJson(json: JsonObject): TrackListingModel {
    const text = (key: string) => optionalText(json, key) ?? "";
    return new TrackListingModel({
      id: text("id"),
      name: text("name"),
      description: text("description"),
      location: text("location"),
      difficulty: text("difficulty"),
      lengthMeters: optionalWholeNumber(json, "length_meters") ?? 0,
      thumbnailUrl: text("thumbnail_url"),
      // The server's flag is the integer 1; true, "1" and the rest read as inactive.
      isActive: json.is_active === 1,
    });
  }

  toEntity(): TrackListingEntity {
    return new TrackListingEntity({ ...this });
  }
}
