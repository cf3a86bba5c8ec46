import { withFields } from "@/core/state_management/with_fields";

export interface AttemptFields {
  readonly status: string | undefined;
  readonly attemptedAt: string | undefined;
  readonly count: number | undefined;
  readonly completedAt: string | undefined;
}

/** One time-trial attempt of a driver; equal by value. */
export class AttemptEntity extends withFields<AttemptFields>() {}
