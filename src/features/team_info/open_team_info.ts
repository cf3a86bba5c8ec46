import { serviceLocator } from "@/core/di/service_locator";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import type { TeamInfoBloc } from "./presentation/bloc/team_info_bloc";
import { ResetTeamInfo } from "./presentation/bloc/team_info_event";
import { teamInfoBlocKey } from "./team_info_keys";

/**
 * Opens the info page of a team, which loads the team itself; the team shown before is forgotten
 * first. The holder is the root one (once its code is in) unless a caller hands its own.
 */
export function openTeamInfo(navigator: Navigator, teamId: string, teamInfo?: TeamInfoBloc): void {
  const open = (holder: TeamInfoBloc) => {
    holder.add(new ResetTeamInfo());
    void navigator.pushNamed(routeNames.teamInfo, { arguments: teamId });
  };
  if (teamInfo) open(teamInfo);
  else serviceLocator.whenLoaded(teamInfoBlocKey, open);
}

/** `openTeamInfo` with the enclosing navigator and the provided holder. */
export function useOpenTeamInfo(): (teamId: string) => void {
  const navigator = useNavigator();
  const teamInfo = useBlocWhenLoaded(teamInfoBlocKey);
  return (teamId) => teamInfo((holder) => openTeamInfo(navigator, teamId, holder));
}
