import { withFields } from "@/core/state_management/with_fields";

export interface PlayerListFields {
  readonly userId: string;
  readonly playerName: string;
  readonly avatarUrl: string;
}

/** A member shown on a directory row. */
export class PlayerListEntity extends withFields<PlayerListFields>() {}
