/*
 * Reads one JSON round into the domain's round entity, lifting the track's name and thumbnail out
 * of a nested object.
 */
import { optionalObject, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { WindowModeRoundEntity } from "@/features/tournaments/domain/entity/window_mode_round_entity";

export class WindowModeRoundModel extends WindowModeRoundEntity {
  static fromMap(map: JsonObject): WindowModeRoundModel {
    const track = optionalObject(map, "track");
    // With no track to read, the guards skip the nested reads, so the round is still built without
    // track details.
    return new WindowModeRoundModel({
      id: optionalText(map, "id"),
      isPlayed: optionalWholeNumber(map, "is_played"),
      trackName: track && optionalText(track, "name"),
      trackThumbnailUrl: track && optionalText(track, "thumbnail_url"),
    });
  }
}
