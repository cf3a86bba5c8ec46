import { withFields } from "@/core/state_management/with_fields";
import type { PlayerProfileEntity } from "./player_profile_entity";

export interface TeamHomePlayerFields {
  /** A roster tile opens this player's profile. */
  readonly userId?: string;
  /** The captain flag as sent; no screen shows it. */
  readonly isCaptain?: number;
  readonly profile?: PlayerProfileEntity;
}

/** One member of the team home roster. */
export class TeamHomePlayerEntity extends withFields<TeamHomePlayerFields>() {}
