/*
 * Holds a player's identity as read-only fields; only the avatar may be missing.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface PlayerInfoFields {
  readonly userId: string;
  readonly playerName: string;
  readonly country: string;
  readonly avatarUrl?: string;
}

/** Who the statistics belong to. */
export class PlayerInfoEntity extends withFields<PlayerInfoFields>() {}
