/*
 * Reads one stage of a tournament together with its track and rounds. The track is flattened into
 * an id and a name on the stage, while the rounds are read by `StageRounds.fromMap`.
 */
import { StageRounds } from "@/common/domain/entities/stage_rounds_entity";
import { StagesEntity } from "@/common/domain/entities/stages_entity";
import {
  optionalObject,
  optionalObjectList,
  optionalText,
  optionalWholeNumber,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

export class StagesModel extends StagesEntity {
  static fromJson(json: JsonObject): StagesModel {
    // With {} for a missing track, both track reads below need no check of their own.
    const track = optionalObject(json, "track") ?? {};
    // An empty list becomes undefined below, so having no rounds has a single form.
    const rounds = optionalObjectList(json, "rounds", StageRounds.fromMap);
    return new StagesModel({
      stageId: optionalText(json, "stage_id"),
      stageName: optionalText(json, "stage_name"),
      stageType: optionalText(json, "stage_type"),
      trackName: optionalText(track, "name"),
      rounds: rounds?.length ? rounds : undefined,
      trackId: optionalText(track, "id"),
      noOfLaps: optionalWholeNumber(json, "no_of_laps"),
      stageOrder: optionalWholeNumber(json, "stage_order") ?? 0,
    });
  }

  toEntity(): StagesEntity {
    return new StagesEntity({ ...this });
  }
}
