import { withFields } from "@/core/state_management/with_fields";

export interface ConfirmPlayerFields {
  /** The user id, sent back as "user_id" when the player is chosen. */
  readonly id: string;
  readonly name: string;
  /** Absent when the player has no avatar. */
  readonly avatarUrl?: string;
  readonly role: string;
  /** The server already counts the player in the lineup; decides the pre-selection. */
  readonly isActive: boolean;
}

/** One player of a squad. */
export class ConfirmPlayerEntity extends withFields<ConfirmPlayerFields>() {}
