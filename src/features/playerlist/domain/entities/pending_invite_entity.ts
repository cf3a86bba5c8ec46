import { withFields } from "@/core/state_management/with_fields";

export interface PendingInviteFields {
  /** Sent as "id" when the invite is withdrawn. */
  readonly id: string;
  readonly teamId: string;
  readonly inviterId: string;
  readonly inviteeUserId: string;
  readonly inviteeEmail?: string;
  readonly status: string;
  /** ISO-8601, or empty. */
  readonly sentAt: string;
  /** ISO-8601, or empty. */
  readonly expiresAt: string;
  readonly playerName: string;
  readonly state: string;
  readonly avatarUrl?: string;
}

/** An invite the player's team sent that is still open. */
export class PendingInviteEntity extends withFields<PendingInviteFields>() {}
