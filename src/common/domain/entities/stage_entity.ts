import { withFields } from "@/core/state_management/with_fields";

export interface StageFields {
  readonly stageId: string;
  /** Shown in the stage picker; several stages may share one. */
  readonly stageName: string;
  /** Free text; "group" and "window" (any case) are split into groups. */
  readonly stageType: string;
}

/** One stage of a tournament, as the participants and points tabs use it. */
export class StageEntity extends withFields<StageFields>() {}
