import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { PlayerStateEnum } from "@/enums/player_state_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { TeamDetailEntity } from "@/features/tournaments/domain/entity/team_detail_entity";
import {
  TournamentRegModeViewState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";

/**
 * Whether the page registers the player alone whatever is chosen: a solo tournament, or a mixed
 * one for anybody but a team owner. With no tournament held the page offers the team.
 */
export function isSoloOnly(
  tournament: TournamentDetailEntity | undefined,
  playerType: PlayerStateEnum,
): boolean {
  const format = tournament?.formatType;
  if (format === TournamentModeEnum.solo) return true;
  return format === TournamentModeEnum.mixed && playerType !== PlayerStateEnum.teamOwner;
}

/** Only a team owner in a mixed tournament chooses between the team and registering alone. */
export function offersRegistrationChoice(
  tournament: TournamentDetailEntity | undefined,
  playerType: PlayerStateEnum,
): boolean {
  return (
    tournament?.formatType === TournamentModeEnum.mixed && playerType === PlayerStateEnum.teamOwner
  );
}

/** The registration type as of `state`: what the last switch chose, else the team. */
export function chosenRegistrationType(state: TournamentsState): TournamentModeEnum {
  return state instanceof TournamentRegModeViewState ? state.mode : TournamentModeEnum.team;
}

export function registersTeam(soloOnly: boolean, chosen: TournamentModeEnum): boolean {
  return !soloOnly && chosen === TournamentModeEnum.team;
}

/** The two texts of a team's location line: "State," and "Country", either may be empty. */
export function locationLine(team: TeamDetailEntity | undefined): readonly [string, string] {
  const state = team?.state ?? "";
  const country = team?.country ?? "";
  if (state === "") return ["", country];
  return [country === "" ? state : `${state},`, country];
}
