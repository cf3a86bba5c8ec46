import { withFields } from "@/core/state_management/with_fields";

export interface TeamFields {
  readonly id: string;
  readonly name: string;
  /** The team's region. */
  readonly state: string;
  readonly logoImage: string;
}

/** A team taking part in a stage. */
export class TeamEntity extends withFields<TeamFields>() {}
