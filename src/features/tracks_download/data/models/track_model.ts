/*
 * Turns one track object of the reply into an entity, serving as the item reader for an entry's
 * "tracks".
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TrackEntity } from "../../domain/entities/track_entity";

/** A track as the track list sends it. */
export class TrackModel extends TrackEntity {
  /**
   * An absent field stays undefined; a number where text belongs fails the reply.
   */
  static fromJson(json: JsonObject): TrackModel {
    return new TrackModel({
      name: optionalText(json, "name"),
      description: optionalText(json, "description"),
      thumbnailUrl: optionalText(json, "thumbnail_url"),
    });
  }
}
