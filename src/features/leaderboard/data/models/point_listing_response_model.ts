/*
 * Reads a reply's data into a typed listing and converts that listing into its domain entity. The
 * data source calls `fromJson` once the stage is completed; the repository calls `toEntity`.
 */
import { optionalObjectList, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PointsListingResponseEntity } from "../../domain/entities/points_listing_response_entity";
import { LeaderboardModel } from "./leaderboard_model";

/** "data" of a points-listing reply. */
export class PointListingResponseModel extends PointsListingResponseEntity {
  /**
   * Narrows the inherited type so that `toEntity` can be called on each row. With `declare` no
   * field is emitted; a real one could overwrite the value set by the base constructor.
   */
  declare readonly leaderboard: readonly LeaderboardModel[];

  static fromJson(data: JsonObject): PointListingResponseModel {
    return new PointListingResponseModel({
      stageStatus: optionalText(data, "stage_status") ?? "",
      subjectId: optionalText(data, "subject_id") ?? "",
      qualifiersPerLobby: optionalWholeNumber(data, "qualifiers_per_lobby") ?? 0,
      leaderboard: optionalObjectList(data, "leaderboard", LeaderboardModel.fromJson) ?? [],
    });
  }

  /**
   * The converted rows must come after the spread, or the row models would stay in the entity.
   */
  toEntity(): PointsListingResponseEntity {
    return new PointsListingResponseEntity({
      ...this,
      leaderboard: this.leaderboard.map((row) => row.toEntity()),
    });
  }
}
