import { StageEntity } from "@/common/domain/entities/stage_entity";
import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** The JSON form of one stage. A value that is not a text throws: the whole reply fails. */
export class StageModel {
  constructor(
    readonly stageId: string,
    readonly stageName: string,
    readonly stageType: string,
  ) {}

  static fromJson(json: JsonObject): StageModel {
    return new StageModel(
      optionalText(json, "stage_id") ?? "",
      optionalText(json, "stage_name") ?? "",
      optionalText(json, "stage_type") ?? "",
    );
  }

  toEntity(): StageEntity {
    return new StageEntity({
      stageId: this.stageId,
      stageName: this.stageName,
      stageType: this.stageType,
    });
  }
}
