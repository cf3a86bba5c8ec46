import { withFields } from "@/core/state_management/with_fields";

export interface RulesFields {
  readonly minAge?: number;
  readonly maxAge?: number;
  /** From the tournament's own "min_drivers_per_team". */
  readonly minDriversPerTeam: number;
  /** From the tournament's own "max_drivers_per_team". */
  readonly maxDriversPerTeam: number;
}

/** The eligibility rules of a tournament. */
export class RulesEntity extends withFields<RulesFields>() {}
