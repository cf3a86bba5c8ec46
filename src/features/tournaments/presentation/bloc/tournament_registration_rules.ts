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

/**
 * The active drivers a team lineup still needs before it is sent: none when the pick reaches the
 * rules' minimum (0 without rules, when the server decides).
 */
export function missingPick(picked: number, minDrivers: number | undefined): number {
  return Math.max(0, (minDrivers ?? 0) - picked);
}

/** "Please select at least N drivers", in the player's language. */
export function pickAtLeastMessage(min: number, tr: (key: string) => string): string {
  return `${tr("tournament.approval.driver_selction_validation")} ${min} ${tr("tournament.approval.driver")}`;
}
