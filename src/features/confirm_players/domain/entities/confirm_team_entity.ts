import { withFields } from "@/core/state_management/with_fields";
import type { ConfirmPlayerEntity } from "./confirm_player_entity";

export interface ConfirmTeamFields {
  readonly teamId: string;
  /** The squad's drivers for the match, in reply order. */
  readonly activePlayers: readonly ConfirmPlayerEntity[];
  readonly substitutePlayers: readonly ConfirmPlayerEntity[];
  /** The exact number of players the squad's lineup must name. */
  readonly maxDriversPerTeam: number;
  /** Carried; no rule reads it. */
  readonly minDriversPerTeam: number;
}

/** The squad of one team for a match. */
export class ConfirmTeamEntity extends withFields<ConfirmTeamFields>() {}
