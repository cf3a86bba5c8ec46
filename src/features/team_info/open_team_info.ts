import { serviceLocator } from "@/core/di/service_locator";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TeamInfoBloc } from "./presentation/bloc/team_info_bloc";
import { ResetTeamInfo } from "./presentation/bloc/team_info_event";

/**
 * Opens the info page of a team, which loads the team itself; the team shown before is forgotten
 * first. The holder is the root one unless a caller hands its own.
 */
export function openTeamInfo(
  navigator: Navigator,
  teamId: string,
  teamInfo: TeamInfoBloc = serviceLocator.get(TeamInfoBloc),
): void {
  teamInfo.add(new ResetTeamInfo());
  void navigator.pushNamed(routeNames.teamInfo, { arguments: teamId });
}

/** `openTeamInfo` with the enclosing navigator and the provided holder. */
export function useOpenTeamInfo(): (teamId: string) => void {
  const navigator = useNavigator();
  const teamInfo = useBloc(TeamInfoBloc);
  return (teamId) => openTeamInfo(navigator, teamId, teamInfo);
}
