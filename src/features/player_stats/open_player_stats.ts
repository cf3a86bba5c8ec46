// The ways into this feature that other features and core use; nothing else of it is theirs.

import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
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

/** The player statistics door over one holder. */
function playerStatsDoor(stats: PlayerStatsBloc) {
  return {
    /** The holder learns whose figures to load, then the page opens. */
    open: (navigator: Navigator, playerId: string) => {
      stats.playerId = playerId;
      void navigator.pushNamed(routeNames.platerStats);
    },
    /** The last visit's figures are forgotten, then the page opens. */
    openFresh: (navigator: Navigator) => {
      stats.add(new ResetPlayerStatsEvent());
      void navigator.pushNamed(routeNames.platerStats);
    },
  };
}

/** Opens a player's statistics, with the enclosing navigator and the provided holder. */
export function useOpenPlayerStats(): (playerId: string) => void {
  const navigator = useNavigator();
  const door = useDoor(PlayerStatsBloc, playerStatsDoor);
  return (playerId) => door.open(navigator, playerId);
}

/** Opens the statistics afresh, with the enclosing navigator and the provided holder. */
export function useOpenFreshPlayerStats(): () => void {
  const navigator = useNavigator();
  const door = useDoor(PlayerStatsBloc, playerStatsDoor);
  return () => door.openFresh(navigator);
}
