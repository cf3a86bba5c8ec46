/*
 * Translates a profile between the reply's JSON and the domain entity. Reading starts from the
 * whole body, takes its "data" and hands the nested statistics to their own models, whose results
 * are stored as plain entities. Writing goes the other way and wraps those entities in models
 * again to reach their toJson. A value of the wrong type anywhere inside fails the whole profile,
 * so no partly read one comes out.
 */
import {
  dataObject,
  isJsonObject,
  optionalObjectList,
  optionalText,
  optionalTextForm,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PlayerDetailsEntity } from "../../domain/entities/player_details_entity";
import { OverallStatsModel } from "./overall_stats_model";
import { TopWinningsModel } from "./top_winnings_model";
import { TournamentStatsModel } from "./tournament_stats_model";

/** The profile of a reply. Every value must have its own JSON type, but for the two lenient ones. */
export class PlayerDetailsModel extends PlayerDetailsEntity {
  /** From the whole reply body; the profile is its "data". */
  static fromJson(body: JsonObject): PlayerDetailsModel {
    const json = dataObject(body);
    // Kept raw, since its type is checked further down: {} reads as all zeros, while [] reads as
    // undefined.
    const overall = json.overall_stats;
    // Absence is kept in two ways: the id, names and car texts fall back to "", while the other
    // texts and both lists stay undefined. An empty list stays [].
    return new PlayerDetailsModel({
      userId: optionalText(json, "user_id") ?? "",
      playerName: optionalText(json, "player_name") ?? "",
      country: optionalText(json, "country"),
      state: optionalText(json, "state"),
      avatarUrl: optionalText(json, "avatar_url"),
      bio: optionalText(json, "bio"),
      drivingStyle: optionalText(json, "driving_style"),
      driverKit: undefined,
      driverType: optionalText(json, "driver_type"),
      previewImage: optionalText(json, "preview_image"),
      userRank: optionalTextForm(json, "user_rank"),
      // Servers send a list here for "no statistics"; only an object counts.
      overallStats: isJsonObject(overall)
        ? OverallStatsModel.fromJson(overall).toEntity()
        : undefined,
      tournamentStats: optionalObjectList(json, "tournament_stats", (item) =>
        TournamentStatsModel.fromJson(item).toEntity(),
      ),
      topWinnings: optionalObjectList(json, "top_winnings", (item) =>
        TopWinningsModel.fromJson(item).toEntity(),
      ),
      nickName: optionalText(json, "nick_name") ?? "",
      carName: optionalText(json, "car_name") ?? "",
      carThumbnail: optionalText(json, "car_thumbnail") ?? "",
    });
  }

  /** The nick name and car sit beside "data"; the rank is not written. */
  toJson(): Record<string, unknown> {
    // Absent values become null because JSON.stringify would drop undefined keys. An absent list
    // is therefore null, while an empty one is written as [].
    return {
      data: {
        user_id: this.userId,
        player_name: this.playerName,
        country: this.country ?? null,
        state: this.state ?? null,
        avatar_url: this.avatarUrl ?? null,
        bio: this.bio ?? null,
        driving_style: this.drivingStyle ?? null,
        driver_kit: this.driverKit ?? null,
        driver_type: this.driverType ?? null,
        preview_image: this.previewImage ?? null,
        overall_stats: this.overallStats ? new OverallStatsModel(this.overallStats).toJson() : null,
        tournament_stats:
          this.tournamentStats?.map((item) => new TournamentStatsModel(item).toJson()) ?? null,
        top_winnings: this.topWinnings?.map((item) => new TopWinningsModel(item).toJson()) ?? null,
      },
      nick_name: this.nickName,
      car_name: this.carName,
      car_thumbnail: this.carThumbnail,
    };
  }

  /**
   * Gives callers a plain entity without the JSON methods.
   */
  toEntity(): PlayerDetailsEntity {
    return new PlayerDetailsEntity({ ...this });
  }
}
