import { withIdentityFields } from "@/core/state_management/with_fields";

export interface TeamFields {
  readonly id: string;
  readonly ownerId: string;
  readonly name: string;
  readonly tag: string;
  readonly country: string;
  readonly division?: string;
  readonly rating: number;
  readonly rankPosition?: number;
  readonly logoImage?: string;
  readonly bannerImage?: string;
  readonly state?: string;
}

/** The team record of the statistics and team info replies. */
export class TeamEntity extends withIdentityFields<TeamFields>() {}
