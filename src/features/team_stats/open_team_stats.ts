// The ways into this feature that other features and core use; nothing else of it is theirs.

import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamStatsBloc } from "./presentation/bloc/team_stats_bloc";
import { FetchTeamTournamentsEvent } from "./presentation/bloc/team_stats_event";

export { TopWinningModel } from "./data/models/top_winning_model";
export type { TopWinningEntity } from "./domain/entities/top_winning_entity";

/** The team statistics door over one holder. */
function teamStatsDoor(teamStats: TeamStatsBloc) {
  return {
    /** Opens the signed-in player's team statistics, its tournaments asked for first. */
    open: (navigator: Navigator) => {
      teamStats.add(new FetchTeamTournamentsEvent({ teamId: LoginDetails.teamId }));
      void navigator.pushNamed(routeNames.teamStats);
    },
  };
}

/** Opens the signed-in player's team statistics, with the enclosing navigator. */
export function useOpenTeamStats(): () => void {
  const navigator = useNavigator();
  const door = useDoor(TeamStatsBloc, teamStatsDoor);
  return () => door.open(navigator);
}
