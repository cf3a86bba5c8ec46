/*
 * Starts the points tab's data and picks its view by form factor. On mount it loads the
 * "leaderboard" translations and then asks the stats door for the stages, which the views read
 * from the shared holders.
 */
import { useEffect } from "react";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useTournamentStatsDoor } from "@/features/stats/open_stats";
import {
  DesktopTournamentPointsView,
  MobileTournamentPointsView,
  TabletTournamentPointsView,
  UltrahdTournamentPointsView,
} from "./tournament_points_views";

/** The points tab of the tournament details page. */
export function TournamentPointsPage() {
  const stats = useTournamentStatsDoor();
  useEffect(() => {
    // The stages are fetched after the module has loaded; if loading rejects, `then` skips the
    // fetch.
    void LocalizationManager.loadModule("leaderboard").then(() => stats.fetchStages());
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
