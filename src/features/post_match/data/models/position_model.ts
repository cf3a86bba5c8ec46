/*
 * Reads a driver's finishing place and times for ParticipantModel, which calls toEntity right
 * after fromJson. The place must be a whole number; both times stay texts.
 */
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { PositionEntity } from "../../domain/entities/position_entity";

export class PositionModel extends PositionEntity {
  static fromJson(json: JsonObject): PositionModel {
    return new PositionModel({
      position: optionalWholeNumber(json, "position"),
      finishTime: optionalText(json, "finish_time"),
      bestLap: optionalText(json, "best_lap"),
    });
  }

  toEntity(): PositionEntity {
    return new PositionEntity({ ...this });
  }
}
