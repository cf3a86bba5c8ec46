import { withFields } from "@/core/state_management/with_fields";

/** A stage of the fixtures screen's stage picker (not the tournament details' stage). */
export class StageEntity extends withFields<{
  readonly stageId: string;
  readonly stageName: string;
  readonly stageType: string;
}>() {}
