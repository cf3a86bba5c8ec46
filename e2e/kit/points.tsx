/*
 * Joins the top-bar pickers and the points page, which exchange nothing through props and have
 * only the provided holders in common. PointsKit looks the tournament up, puts it into
 * TournamentStatsBloc and only then draws the page. The pickers are there from the first draw and
 * choose their widgets by the window's form factor. The lookup goes through the service locator,
 * so the dependencies have to be initialised before mounting.
 */
import { startDemoPlatform } from "@demo/browser";
import { type ReactNode, useEffect, useState } from "react";
import { serviceLocator } from "@/core/di/service_locator";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import {
  ResetTournamentStats,
  StoreTournamentDetail,
} from "@/features/stats/presentation/bloc/tournament_stats_event";
import { TournamentDetailUsecase } from "@/features/tournaments/domain/usecases/tournament_detail_usecase";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import {
  DesktopGroupListing,
  MobileGroupListing,
  UltrahdGroupListing,
} from "@/features/tournaments_view_details/group_listing/presentation/widgets/group_listing_wrappers";
import {
  DesktopStageDropdown,
  MobileStageDropdown,
  UltrahdStageDropdown,
} from "@/features/tournaments_view_details/tournament_details/presentation/pages/common/points_stage_dropdown";
import { TournamentPointsPage } from "@/features/tournaments_view_details/tournament_details/presentation/pages/points/tournament_points_page";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The points tab over the demo platform: the details page's top-bar pickers above the tab's
// page, outside the details page. "?tournament=demo-tournament-15" picks another.

const tournamentId = new URLSearchParams(location.search).get("tournament") ?? "demo-tournament-09";

/** The pickers the details views put in the top bar for each form factor. */
function TopBarPickers() {
  // A hook, so the pickers can follow the window when it changes form factor.
  const size = useResponsiveSizes();
  if (size === ResponsiveSizes.ultraHD4K) {
    return pickers(<UltrahdStageDropdown />, 16, <UltrahdGroupListing />);
  }
  if (size === ResponsiveSizes.desktopWeb) {
    return pickers(<DesktopStageDropdown />, 8, <DesktopGroupListing />);
  }
  // Tablet has no widgets of its own here: it takes the mobile ones and differs only in the gap,
  // 14 against 4.
  const gap = size === ResponsiveSizes.tablet ? 14 : 4;
  return pickers(<MobileStageDropdown fontSize={14} />, gap, <MobileGroupListing />);
}

/**
 * Called as a plain function, not drawn as a component, so it must not use hooks. The fixed test
 * ids let a test find the pickers in the same way at each form factor.
 */
function pickers(stage: ReactNode, gap: number, group: ReactNode) {
  return (
    <div style={{ display: "flex", gap, justifyContent: "flex-end" }}>
      <div data-testid="stage-picker" style={{ minWidth: 160 }}>
        {stage}
      </div>
      <div data-testid="group-picker" style={{ minWidth: 140 }}>
        {group}
      </div>
    </div>
  );
}

/** Stores the tournament as an opener would, then shows the tab. */
function PointsKit() {
  const stats = useBloc(TournamentStatsBloc);
  // Holds the page back until the lookup has been answered, so that it does not mount before the
  // tournament has been sent to the holder.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // In a development build StrictMode runs this effect twice. Each answer resets and stores
    // again, so two successful lookups of the same tournament end with it stored.
    void serviceLocator
      .get(TournamentDetailUsecase)
      .call(tournamentId)
      .then((result) => {
        // The reset has to come first: after the store it would undo it. A failed lookup sends the
        // reset alone.
        stats.add(new ResetTournamentStats());
        if (result.isOk()) stats.add(new StoreTournamentDetail(result.value));
        // Set after a failed result too, so the page is then drawn without a stored tournament
        // instead of staying blank.
        setReady(true);
      });
  }, [stats]);
  // The page's box is kept outside the ready check, so the layout keeps its place for it while the
  // lookup runs.
  return (
    <main className={styles.page} style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <TopBarPickers />
      <div style={{ flex: 1, minHeight: 0, height: "calc(100vh - 90px)" }}>
        {ready ? <TournamentPointsPage /> : null}
      </div>
    </main>
  );
}

await startDemoPlatform();
await initDependencies();
// The route builder ignores the route's name, so each route this navigator generates shows the
// kit.
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LoaderCubit),
      provide(TournamentStatsBloc),
      provide(LeaderboardBloc),
      provide(GroupListingBloc),
    ]}
  >
    <NavigatorView
      onGenerateRoute={(settings) => new PageRoute({ builder: () => <PointsKit />, settings })}
    />
  </BlocProviders>,
  { translations: true },
);
