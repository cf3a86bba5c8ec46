/*
 * Describes a team as read-only fields, from which withFields builds the entity class.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface TeamDetailFields {
  /**
   * The one required field; a reader has to allow for undefined in the others, since a team may
   * come without them.
   */
  readonly id: string;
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
  /** Taken as received, of any type. */
  readonly rankPosition?: unknown;
  readonly visibility?: string;
}

/** The team of a team preview. */
export class TeamDetailEntity extends withFields<TeamDetailFields>() {}
