// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { PlayerStatsBloc } from "./presentation/bloc/player_stats_bloc";
import { ResetPlayerStatsEvent } from "./presentation/bloc/player_stats_event";

export {
  OverallStatsModel,
  overallStatsFieldsOf,
  overallStatsJsonOf,
} from "./data/models/overall_stats_model";
export { topWinningFieldsOf, topWinningJsonOf } from "./data/models/top_winning_model";
export type {
  OverallStatsEntity,
  OverallStatsFields,
} from "./domain/entities/overall_stats_entity";
export { percentText } from "./presentation/widgets/player_stats_rules";

/** Opens a player's statistics: the holder learns whose figures to load, then the page opens. */
export function useOpenPlayerStats(): (playerId: string) => void {
  const navigator = useNavigator();
  const holder = useBlocOnCall(PlayerStatsBloc);
  return (playerId) => {
    holder().playerId = playerId;
    void navigator.pushNamed(routeNames.platerStats);
  };
}

/** Opens the statistics afresh: the last visit's figures are forgotten, then the page opens. */
export function useOpenFreshPlayerStats(): () => void {
  const navigator = useNavigator();
  const holder = useBlocOnCall(PlayerStatsBloc);
  return () => {
    holder().add(new ResetPlayerStatsEvent());
    void navigator.pushNamed(routeNames.platerStats);
  };
}
