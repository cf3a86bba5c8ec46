/*
 * Reads one attempt from its snake_case JSON. ParticipantModel stores the model directly, without
 * a toEntity step.
 */
import { optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { AttemptEntity } from "../../domain/entities/attempt_entity";

/** Kept as it is read: the model is the record. */
export class AttemptModel extends AttemptEntity {
  /**
   * Must not rely on `this`: ParticipantModel passes the method as a bare callback.
   */
  static fromJson(json: JsonObject): AttemptModel {
    return new AttemptModel({
      status: optionalText(json, "status"),
      attemptedAt: optionalText(json, "attempted_at"),
      count: optionalWholeNumber(json, "count"),
      completedAt: optionalText(json, "completed_at"),
    });
  }
}
