import { withFields } from "@/core/state_management/with_fields";
import type { PlayerEntity } from "./player_entity";

export interface TeamSquadFields {
  readonly teamId: string;
  readonly activePlayers: readonly PlayerEntity[];
  readonly substitutePlayers: readonly PlayerEntity[];
}

/** The drivers one team brings to a tournament. */
export class TeamSquadEntity extends withFields<TeamSquadFields>() {}
