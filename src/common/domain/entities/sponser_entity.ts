/*
 * Holds one sponsor's values as read-only fields, any of which may be unset, so a reader must
 * allow for undefined even in the id and the order.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface SponserFields {
  readonly id?: string;
  readonly tournamentId?: string;
  readonly organizerId?: string;
  readonly logoUrl?: string;
  readonly companySplash?: number;
  readonly appGameSplash?: number;
  readonly sponsorScreens?: number;
  readonly gameSplash?: number;
  readonly name?: string;
  readonly order?: number;
  readonly tagline?: string;
}

/** One sponsor of a tournament. */
export class SponserEntity extends withFields<SponserFields>() {}
