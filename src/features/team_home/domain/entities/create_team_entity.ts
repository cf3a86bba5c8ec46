import { withFields } from "@/core/state_management/with_fields";

/** Every value may be absent; a record carries no defaults. */
export interface CreateTeamFields {
  readonly id?: string;
  readonly ownerId?: string;
  readonly name?: string;
  readonly tag?: string;
  readonly country?: string;
  /** The region's name. */
  readonly state?: string;
  /** "#" and six hexadecimal digits. */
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

/** A team's record, as the team home shows it and the edit form is filled from it. */
export class CreateTeamEntity extends withFields<CreateTeamFields>() {}
