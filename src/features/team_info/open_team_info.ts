import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import type { TeamInfoBloc } from "./presentation/bloc/team_info_bloc";
import { ResetTeamInfo } from "./presentation/bloc/team_info_event";
import { teamInfoBlocKey } from "./team_info_keys";

/** The team info door over one holder. */
export function teamInfoDoor(teamInfo: TeamInfoBloc) {
  return {
    /**
     * Opens the info page of a team, which loads the team itself; the team shown before is
     * forgotten first.
     */
    open: (navigator: Navigator, teamId: string) => {
      teamInfo.add(new ResetTeamInfo());
      void navigator.pushNamed(routeNames.teamInfo, { arguments: teamId });
    },
  };
}

/** Opens a team's info page with the enclosing navigator and the provided holder. */
export function useOpenTeamInfo(): (teamId: string) => void {
  const navigator = useNavigator();
  const door = useDoor(teamInfoBlocKey, teamInfoDoor);
  return (teamId) => door.open(navigator, teamId);
}
