/*
 * Reads one race lap from JSON and rebuilds it as a plain LapTimeEntity, the form ParticipantModel
 * stores.
 */
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { LapTimeEntity } from "../../domain/entities/lap_time_entity";

export class LapTimeModel extends LapTimeEntity {
  static fromJson(json: JsonObject): LapTimeModel {
    return new LapTimeModel({
      lap: optionalWholeNumber(json, "lap"),
      time: optionalText(json, "time"),
    });
  }

  toEntity(): LapTimeEntity {
    // The spread carries the fields over and leaves the model's methods behind.
    return new LapTimeEntity({ ...this });
  }
}
