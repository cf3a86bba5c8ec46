/*
 * Shows the points tab in one of four layouts and drives its loading. On mount the leaderboard
 * texts are loaded first, and only then is the stage fetch sent to TournamentStatsBloc; on unmount
 * the texts are released.
 */
import { useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { FetchTournamentStages, TournamentStatsBloc } from "@/features/stats/open_stats";
import {
  DesktopTournamentPointsView,
  MobileTournamentPointsView,
  TabletTournamentPointsView,
  UltrahdTournamentPointsView,
} from "../tournament_list_page/tournament_points_views";

/** The points tab of the tournament details page. */
export function TournamentPointsPage() {
  const stats = useBloc(TournamentStatsBloc);
  useEffect(() => {
    // The tournament id is read after the module has loaded, so it is the bloc's value at that
    // moment; with no detail the event carries undefined.
    void LocalizationManager.loadModule("leaderboard").then(() =>
      stats.add(new FetchTournamentStages(stats.tournamentDetail?.id)),
    );
    return () => LocalizationManager.unloadModule("leaderboard");
  }, [stats]);
  return (
    <ResponsiveLayout
      mobile={<MobileTournamentPointsView />}
      tablet={<TabletTournamentPointsView />}
      desktop={<DesktopTournamentPointsView />}
      ultraHD={<UltrahdTournamentPointsView />}
    />
  );
}
