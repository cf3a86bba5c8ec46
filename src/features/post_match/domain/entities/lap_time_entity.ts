import { withIdentityFields } from "@/core/state_management/with_fields";

export interface LapTimeFields {
  readonly lap: number | undefined;
  /** The server's text, unparsed. */
  readonly time: string | undefined;
}

/** One lap of a driver's race. */
export class LapTimeEntity extends withIdentityFields<LapTimeFields>() {}
