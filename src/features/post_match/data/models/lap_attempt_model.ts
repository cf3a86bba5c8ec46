import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { LapAttemptEntity } from "../../domain/entities/lap_attempt_entity";

/** Kept as it is read: the model is the record. */
export class LapAttemptModel extends LapAttemptEntity {
  static fromJson(json: JsonObject): LapAttemptModel {
    return new LapAttemptModel({
      lapNumber: optionalWholeNumber(json, "lap_number"),
      timeMs: optionalText(json, "time_ms"),
      // The server spells this one key with a capital letter.
      status: optionalText(json, "Status"),
      checkpointsPassed: optionalWholeNumber(json, "checkpoints_passed"),
      attempt: optionalWholeNumber(json, "attempt"),
    });
  }
}
