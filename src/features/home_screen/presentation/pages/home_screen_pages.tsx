import { useEffect } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { HomeScreenBloc } from "../bloc/home_screen_bloc";
import { FetchHomeScreenData } from "../bloc/home_screen_event";
import { HomeScreenTournamentsListener } from "./home_screen_tournaments_listener";

/**
 * The home page, in the dashboard's content area under every page the dashboard opens: it loads
 * the home data and opens the screens and dialogs that the tournaments holder asks for.
 */
export function HomeScreenPages() {
  const home = useBloc(HomeScreenBloc);
  useEffect(() => {
    home.add(new FetchHomeScreenData());
  }, [home]);
  return (
    <HomeScreenTournamentsListener>
      <div style={{ width: "100%", height: "100%" }} />
    </HomeScreenTournamentsListener>
  );
}
