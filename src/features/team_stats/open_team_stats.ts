// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamStatsBloc } from "./presentation/bloc/team_stats_bloc";
import { FetchTeamTournamentsEvent } from "./presentation/bloc/team_stats_event";

export { TopWinningModel } from "./data/models/top_winning_model";
export type { TopWinningEntity } from "./domain/entities/top_winning_entity";

/** Opens the signed-in player's team statistics, its tournaments asked for first. */
export function useOpenTeamStats(): () => void {
  const navigator = useNavigator();
  const teamStats = useBlocOnCall(TeamStatsBloc);
  return () => {
    teamStats().add(new FetchTeamTournamentsEvent({ teamId: LoginDetails.teamId }));
    void navigator.pushNamed(routeNames.teamStats);
  };
}
