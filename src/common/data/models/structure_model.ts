/*
 * Reads a match structure from a reply, with a default for each missing value, and copies it into
 * a plain entity on request. After reading, an attempt count that was missing cannot be told from
 * one sent as 0.
 */
import { StructureEntity } from "@/common/domain/entities/structure_entity";
import { optionalBool, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** A match structure; every key has a default, so an empty object is a normal match. */
export class StructureModel extends StructureEntity {
  static fromJson(json: JsonObject): StructureModel {
    return new StructureModel({
      type: optionalText(json, "type") ?? "",
      startTime: optionalText(json, "start_time") ?? "",
      endTime: optionalText(json, "end_time") ?? "",
      noOfAttempts: optionalWholeNumber(json, "no_of_attempts") ?? 0,
      completedAttempts: optionalWholeNumber(json, "completed_attempts") ?? 0,
      unlimitedAttempts: optionalBool(json, "unlimited_attempts") ?? false,
    });
  }

  toEntity(): StructureEntity {
    // The spread copies the instance's own fields, so a new field needs no change here.
    return new StructureEntity({ ...this });
  }
}
