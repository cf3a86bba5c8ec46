import { withFields } from "@/core/state_management/with_fields";

export interface StructureFields {
  /** "time_trial", "window", or anything else for a normal match. */
  readonly type: string;
  /** ISO-8601 text, parsed where it is used. */
  readonly startTime: string;
  readonly endTime: string;
  readonly noOfAttempts: number;
  readonly completedAttempts: number;
  readonly unlimitedAttempts: boolean;
}

/** How a match is played, as it applies to this player. */
export class StructureEntity extends withFields<StructureFields>() {}
