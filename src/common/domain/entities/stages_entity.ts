import { withCountedFields } from "@/core/state_management/with_fields";
import type { StageRounds } from "./stage_rounds_entity";

export interface StagesFields {
  readonly stageId?: string;
  readonly stageName?: string;
  readonly stageType?: string;
  /** Absent when the stage's track is absent or empty. */
  readonly trackName?: string;
  /** Absent when there are no rounds. */
  readonly rounds?: readonly StageRounds[];
  readonly trackId?: string;
  readonly noOfLaps?: number;
  readonly stageOrder: number;
}

/** One stage of a tournament; its rounds take no part in equality. */
export class StagesEntity extends withCountedFields<StagesFields>(
  "stageId",
  "stageName",
  "stageType",
  "trackName",
  "trackId",
  "noOfLaps",
  "stageOrder",
) {}
