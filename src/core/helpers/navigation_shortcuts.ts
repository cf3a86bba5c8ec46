import { serviceLocator } from "@/core/di/service_locator";
import { routeNames } from "@/core/routes/route_names";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "@/features/player_details/presentation/bloc/player_details_event";
import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";
import { ResetTeamInfo } from "@/features/team_info/presentation/bloc/team_info_event";
import type { Navigator } from "../routes/navigator";
import { withName } from "../routes/route";

/**
 * Shows the dashboard: the one in the history, with the pages above it removed, or else a new
 * one as the only page.
 */
export function goToDashboard(navigator: Navigator): void {
  const isDashboard = withName(routeNames.dashboard);
  if (navigator.routes.some(isDashboard)) {
    navigator.popUntil(isDashboard);
  } else {
    void navigator.pushNamedAndRemoveUntil(routeNames.dashboard, () => false);
  }
}

/**
 * Opens the info page of a team, which loads the team itself; the team shown before is forgotten
 * first. The holder is the root one unless a caller hands its own.
 */
export function goToTeam(
  navigator: Navigator,
  teamId: string,
  teamInfo: TeamInfoBloc = serviceLocator.get(TeamInfoBloc),
): void {
  teamInfo.add(new ResetTeamInfo());
  void navigator.pushNamed(routeNames.teamInfo, { arguments: teamId });
}

/**
 * Opens a player's profile, after pointing the profile holder at the player and asking it to
 * load them. The profile menu passes the signed-in player with `isMyProfile`
 * true; every other caller leaves it false.
 */
export function goToPlayer(
  navigator: Navigator,
  userId: string | undefined,
  {
    isMyProfile = false,
    players = serviceLocator.get(PlayerDetailsBloc),
  }: { readonly isMyProfile?: boolean; readonly players?: PlayerDetailsBloc } = {},
): void {
  players.userId = userId;
  players.add(new ResetPlayerDetailsEvent());
  players.add(new FetchPlayerDetailsEvent({ userId: userId ?? "" }));
  void navigator.pushNamed(routeNames.myProfile, { arguments: isMyProfile });
}
