/*
 * Converts a stage between its JSON form and the entity the domain layer uses; the data source
 * calls fromJson on each list item and the repository calls toEntity.
 */
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { StageEntity } from "../../domain/entities/stage_entity";

/** A stage of the stage picker (not the tournament details' stage). */
export class StageModel extends StageEntity {
  static fromJson(json: JsonObject): StageModel {
    return new StageModel({
      stageId: optionalText(json, "stage_id") ?? "",
      stageName: optionalText(json, "stage_name") ?? "",
      stageType: optionalText(json, "stage_type") ?? "",
    });
  }

  toEntity(): StageEntity {
    // The spread copies the instance's own fields and leaves out prototype methods, so the result
    // is a plain StageEntity without the JSON conversion.
    return new StageEntity({ ...this });
  }

  toJson(): Record<string, unknown> {
    return { stage_id: this.stageId, stage_name: this.stageName, stage_type: this.stageType };
  }
}
