import { routeNames } from "@/core/routes/route_names";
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

/** Opens the info page of a team, which loads the team itself. */
export function goToTeam(navigator: Navigator, teamId: string): void {
  void navigator.pushNamed(routeNames.teamInfo, { arguments: teamId });
}

/**
 * Opens a player's profile. The profile menu passes the signed-in player with `isMyProfile`
 * true; every other caller leaves it false.
 */
export function goToPlayer(
  navigator: Navigator,
  // biome-ignore lint/correctness/noUnusedFunctionParameters: callers pass it for the player profile page to read.
  userId: string | undefined,
  { isMyProfile = false }: { readonly isMyProfile?: boolean } = {},
): void {
  void navigator.pushNamed(routeNames.myProfile, { arguments: isMyProfile });
}
