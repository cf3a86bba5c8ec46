import { withFields } from "@/core/state_management/with_fields";

export interface PlayerFields {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl: string;
  /** The player's region; absent when the server sends none. */
  readonly state?: string;
}

/** A solo player of a stage, or a driver of a team's squad. */
export class PlayerEntity extends withFields<PlayerFields>() {}
