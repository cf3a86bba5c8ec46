/*
 * Reads a fixture's track from a reply and writes it back under the same three keys. Unlike a
 * listed tournament's texts, a missing value stays undefined here and gets no empty-string
 * default.
 */
import { TrackEntity } from "@/common/domain/entities/track_entity";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** The track of a fixture as the fixture list sends it. */
export class TrackModel extends TrackEntity {
  static fromJson(json: JsonObject): TrackModel {
    return new TrackModel({
      id: optionalText(json, "id"),
      name: optionalText(json, "name"),
      location: optionalText(json, "location"),
    });
  }

  toEntity(): TrackEntity {
    return new TrackEntity({ ...this });
  }

  /**
   * An unset value keeps its key with undefined, which JSON.stringify then drops.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, location: this.location };
  }
}
