/*
 * Loads the home screen data for one stored user and lays out the featured carousel, the winner
 * rows and the news list in the variants for the current form factor. The user id is stored before
 * mounting, then KitCards asks HomeScreenBloc for the data and shows the state's class name until
 * the loaded state arrives. A table maps each form factor to its components and sizes, and a
 * helper joins live matches to tournaments on the way to the carousel. Routes other than "/" show
 * just their name.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { FetchHomeScreenData } from "@/features/home_screen/presentation/bloc/home_screen_event";
import { HomeScreenLoaded } from "@/features/home_screen/presentation/bloc/home_screen_state";
import { FeaturedPageView } from "@/features/home_screen/presentation/pages/common/featured_carousel";
import { WinnerListItem } from "@/features/home_screen/presentation/pages/common/winner_list_item";
import { NewsListingBeta } from "@/features/home_screen/presentation/pages/dashboard_beta/common/news_listing_beta";
import { MobileFeaturedPageView } from "@/features/home_screen/presentation/pages/mobile/mobile_featured_page_view";
import { MobileWinnerListItem } from "@/features/home_screen/presentation/pages/mobile/mobile_winner_list_item";
import { TabletFeaturedPageView } from "@/features/home_screen/presentation/pages/tablet/tablet_featured_page_view";
import { TabletWinnerListItem } from "@/features/home_screen/presentation/pages/tablet/tablet_winner_list_item";
import { UltrahdFeaturedPageView } from "@/features/home_screen/presentation/pages/ultrahd/ultrahd_featured_page_view";
import { UltrahdWinnerListItem } from "@/features/home_screen/presentation/pages/ultrahd/ultrahd_winner_list_item";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";

// The home screen's featured carousel, winner rows and news list, which no page shows yet, for
// the demo account named by "?user=<id>" (Aarav when none). "?empty" shows no featured
// tournaments. Each featured tournament carries its live match, as the home layouts attach it.

const query = new URLSearchParams(location.search);
/**
 * The default applies only when the parameter is absent. A "user" parameter that is present but
 * blank is kept as it is.
 */
const userId = query.get("user") ?? "demo-player-1";

/**
 * Each row holds the form factor, the carousel, the winner row, the carousel's height and the form
 * factor given to the news list. The last differs from the first in the tablet row, which uses the
 * mobile news list. The "as const" keeps the rows as tuples, so each position has its own type
 * when a row is unpacked.
 */
const views = [
  [
    ResponsiveSizes.mobile,
    MobileFeaturedPageView,
    MobileWinnerListItem,
    180,
    ResponsiveSizes.mobile,
  ],
  [
    ResponsiveSizes.tablet,
    TabletFeaturedPageView,
    TabletWinnerListItem,
    180,
    ResponsiveSizes.mobile,
  ],
  [ResponsiveSizes.desktopWeb, FeaturedPageView, WinnerListItem, 240, ResponsiveSizes.desktopWeb],
  [
    ResponsiveSizes.ultraHD4K,
    UltrahdFeaturedPageView,
    UltrahdWinnerListItem,
    350,
    ResponsiveSizes.ultraHD4K,
  ],
] as const;

/**
 * Builds new entities instead of writing to the loaded ones, so the bloc's state stays as it was.
 * This runs on each render of the loaded page, so the carousel receives a new array each time.
 */
function featuredOf(home: HomeScreenEntity): TournamentEntity[] {
  // The parameter needs no value, as its presence alone empties the carousel. Winners and news are
  // not affected.
  if (query.has("empty")) return [];
  // A tournament takes the first live match that carries its id. With none, find gives undefined,
  // and since liveMatch comes after the spread, that replaces whatever the tournament held before.
  return home.recentTournaments.map(
    (tournament) =>
      new TournamentEntity({
        ...tournament,
        liveMatch: home.liveTournamentMatches.find((match) => match.tournamentId === tournament.id),
      }),
  );
}

function KitCards() {
  const home = useBloc(HomeScreenBloc);
  const state = useBlocState(home);
  const formFactor = useResponsiveSizes();
  // The fetch is added after the first render and again only if the bloc instance changes. The
  // event carries no user id, so the stored one must be in place before mounting.
  useEffect(() => home.add(new FetchHomeScreenData()), [home]);
  // Any state but the loaded one appears as its class name, so a load that fails or hangs can be
  // told from the page itself. The hooks stay above this return because React needs them called in
  // the same order on each render.
  if (!(state instanceof HomeScreenLoaded)) return <p>{state.constructor.name}</p>;
  // Desktop, for example, gives FeaturedPageView at height 240 with the desktop news list, and
  // tablet gives height 180 with the mobile one. The non-null assertion relies on a row for each
  // form factor the hook can return; without one, the unpacking would throw.
  const [, Carousel, Winner, height, newsForm] = views.find(([form]) => form === formFactor)!;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 12 }}>
      <section aria-label="Featured">
        <Carousel tournaments={featuredOf(state.entity)} height={height} />
      </section>
      <div style={{ display: "flex", gap: 16, alignItems: "flex-start" }}>
        <section aria-label="Winners" style={{ flex: 1, minWidth: 0 }}>
          {state.entity.latestWinners.map((winner) => (
            <Winner key={winner.tournamentId} winner={winner} />
          ))}
        </section>
        <section aria-label="News" style={{ flex: 2, minWidth: 0 }}>
          <NewsListingBeta formFactor={newsForm} />
        </section>
      </div>
    </div>
  );
}

// The platform is started before the dependencies are initialised, and LoginDetails is initialised
// before its preferences are used.
await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
await LoginDetails.preferences.setString("user_id", userId);
void mountKitPage(
  <BlocProviders
    providers={[
      provide(HomeScreenBloc),
      provide(TournamentsBloc),
      provide(LeaderboardBloc),
      provide(TournamentStatsBloc),
      provide(ListFixtureBloc),
      provide(LoadGameBloc),
    ]}
  >
    <div
      style={{
        position: "fixed",
        inset: 0,
        overflow: "auto",
        background: "#10061f",
        color: "#f5f7fa",
      }}
    >
      <NavigatorView
        navigatorKey={rootNavKey}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            // A card that navigates lands on a page showing the route's name, so its target can be
            // read without the real screen.
            builder: () => (settings.name === "/" ? <KitCards /> : <p>{settings.name}</p>),
          })
        }
      />
    </div>
  </BlocProviders>,
  { translations: true },
);
