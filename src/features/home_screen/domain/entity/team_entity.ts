import { withFields } from "@/core/state_management/with_fields";

export interface TeamFields {
  readonly id?: string;
  readonly ownerId?: string;
  readonly name?: string;
  readonly tag?: string;
  readonly country?: string;
  readonly state?: string;
  readonly primaryColor?: string;
  readonly secondaryColor?: string;
  readonly bannerImage?: string;
  readonly logoImage?: string;
  readonly description?: string;
  readonly motto?: string;
  readonly division?: string;
  readonly rating?: number;
  readonly rankPosition?: number;
  readonly visibility?: string;
}

/** The player's team as the home data has it; every field absent when there is none. */
export class TeamEntity extends withFields<TeamFields>() {}
