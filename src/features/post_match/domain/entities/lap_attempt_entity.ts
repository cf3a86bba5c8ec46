import { withFields } from "@/core/state_management/with_fields";

export interface LapAttemptFields {
  readonly lapNumber: number | undefined;
  /** A text, although named in milliseconds. */
  readonly timeMs: string | undefined;
  readonly status: string | undefined;
  readonly checkpointsPassed: number | undefined;
  /** The number of the attempt the lap belongs to. */
  readonly attempt: number | undefined;
}

/** One lap within a time-trial attempt; equal by value. */
export class LapAttemptEntity extends withFields<LapAttemptFields>() {}
