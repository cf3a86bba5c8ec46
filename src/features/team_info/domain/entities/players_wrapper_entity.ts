import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import { withIdentityFields } from "@/core/state_management/with_fields";

export interface PlayersWrapperFields {
  /** The team's size; may be larger than the list. */
  readonly totalPlayers: number;
  readonly list: readonly PlayerEntity[];
}

/** The players block of the team info. */
export class PlayersWrapperEntity extends withIdentityFields<PlayersWrapperFields>() {}
