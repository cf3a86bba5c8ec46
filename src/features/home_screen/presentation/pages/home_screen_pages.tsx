import { useEffect } from "react";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { HomeScreenBloc } from "../bloc/home_screen_bloc";
import { FetchHomeScreenData } from "../bloc/home_screen_event";
import {
  shellTournamentsBranches,
  type TournamentsListenerBranch,
} from "./tournaments_listener_branches";

const branches: readonly TournamentsListenerBranch[] = [...shellTournamentsBranches];

/**
 * The home page, in the dashboard's content area under every page the dashboard opens: it loads
 * the home data and opens the screens and dialogs that the tournaments holder asks for.
 */
export function HomeScreenPages() {
  const navigator = useNavigator();
  const tournaments = useBloc(TournamentsBloc);
  const home = useBloc(HomeScreenBloc);
  const screenWidth = useWindowMetrics().logicalSize.width;
  useEffect(() => {
    home.add(new FetchHomeScreenData());
  }, [home]);
  useBlocListener(tournaments, (state) => {
    const context = { navigator, tournaments, screenWidth };
    for (const branch of branches) if (branch.handles(state)) branch.run(state, context);
  });
  return <div style={{ width: "100%", height: "100%" }} />;
}
