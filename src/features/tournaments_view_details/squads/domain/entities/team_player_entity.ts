import { withFields } from "@/core/state_management/with_fields";
import type { PlayerEntity } from "./player_entity";
import type { TeamEntity } from "./team_entity";

export interface TeamPlayerFields {
  readonly team: readonly TeamEntity[];
  readonly player: readonly PlayerEntity[];
}

/** The teams and solo players of an ordinary stage. */
export class TeamPlayerEntity extends withFields<TeamPlayerFields>() {
  static readonly empty = new TeamPlayerEntity({ team: [], player: [] });
}
