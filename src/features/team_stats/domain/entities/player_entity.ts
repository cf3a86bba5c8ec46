import { withIdentityFields } from "@/core/state_management/with_fields";

export interface PlayerFields {
  /** Opens the player's profile. */
  readonly userId: string;
  readonly playerName: string;
  readonly playerDisplayId: string;
  readonly country: string;
  readonly avatarUrl: string;
  readonly state: string;
}

/** A member of the team on the statistics page. */
export class PlayerEntity extends withIdentityFields<PlayerFields>() {}
