import { PlayerStateEnum } from "@/enums/player_state_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";

/** Shown as it stands, untranslated, for a tournament whose format could not be read. */
export const improperModeMessage = "Tournament mode is not proper";

export interface RoleRefusal {
  readonly allowed: boolean;
  /** A translation key, or the fixed text when `translated` is false. */
  readonly message: string;
  readonly translated: boolean;
}

const validation = "tournament.tournament_validation";

/**
 * Whether this player may register for a tournament of `mode`: undefined on a pass, else the
 * refusal. Guests never pass; a team tournament takes only the team's owner.
 */
export function roleRefusal(
  mode: TournamentModeEnum,
  isGuest: boolean,
  playerType: PlayerStateEnum,
): RoleRefusal | undefined {
  if (mode === TournamentModeEnum.none) {
    return { allowed: false, message: improperModeMessage, translated: false };
  }
  if (isGuest) {
    return {
      allowed: playerType === PlayerStateEnum.teamOwner,
      message: `${validation}.to_reg_with_login`,
      translated: true,
    };
  }
  if (mode === TournamentModeEnum.team && playerType !== PlayerStateEnum.teamOwner) {
    const key = playerType === PlayerStateEnum.teamPlayer ? "to_reg_team_player" : "to_reg_team";
    return { allowed: false, message: `${validation}.${key}`, translated: true };
  }
  return undefined;
}
