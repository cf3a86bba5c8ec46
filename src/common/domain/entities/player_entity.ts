import { withFields } from "@/core/state_management/with_fields";

export interface PlayerFields {
  /** The invitee of an invite and the key of the player's profile. */
  readonly userId: string;
  readonly email: string;
  readonly status: string;
  readonly playerName: string;
  readonly state: string;
  readonly avatarUrl: string;
  readonly phone: string;
  /** "already_invited" or "already_in_team" (compared lower-cased and trimmed) bar an invite. */
  readonly joinStatus: string;
  readonly playerDisplayId: string;
  /** This team's open invite to the player, if any. */
  readonly invitationId: string;
}

/** A player whom the team may recruit. */
export class PlayerEntity extends withFields<PlayerFields>() {}
