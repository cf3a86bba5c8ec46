import { withFields } from "@/core/state_management/with_fields";

export interface PendingRequestFields {
  /** Sent back as "id" when the request is answered. */
  readonly id: string;
  readonly teamId: string;
  readonly userId: string;
  readonly userName: string;
  readonly avatarUrl?: string;
  readonly state: string;
  readonly status: string;
  /** ISO-8601, or empty. */
  readonly requestedAt: string;
}

/** A player's request to join the player's team, not answered yet. */
export class PendingRequestEntity extends withFields<PendingRequestFields>() {}
