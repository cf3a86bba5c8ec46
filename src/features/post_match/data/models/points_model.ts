/*
 * Reads the points awarded to a driver as whole numbers and rebuilds them as a plain PointsEntity
 * for ParticipantModel. The total is read from its own key, not added up from the other figures.
 */
import { optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PointsEntity } from "../../domain/entities/points_entity";

export class PointsModel extends PointsEntity {
  static fromJson(json: JsonObject): PointsModel {
    return new PointsModel({
      positionPoints: optionalWholeNumber(json, "position_points"),
      bestLapBonus: optionalWholeNumber(json, "best_lap_bonus"),
      cleanRaceBonus: optionalWholeNumber(json, "clean_race_bonus"),
      totalPoints: optionalWholeNumber(json, "total_points"),
    });
  }

  toEntity(): PointsEntity {
    return new PointsEntity({ ...this });
  }
}
