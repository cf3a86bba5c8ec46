/*
 * Mounts the fixture listing of one tournament inside a small navigator and picks the layout by
 * device class. The awaits at module level run in sequence: the demo platform starts, dependencies
 * are initialised, and the user, team and role are written to LoginDetails. After that the
 * fixtures bloc is taken from the service locator and given its first event, and the page is
 * mounted last, so the widgets render with the sign-in already stored. The navigator also answers
 * the confirm-player and post-match names, and any other name shows the listing.
 */
import { startDemoPlatform } from "@demo/browser";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { serviceLocator } from "@/core/di/service_locator";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { routeNames } from "@/core/routes/route_names";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import { ConfirmPlayerView } from "@/features/confirm_players/presentation/pages/confirm_player_view";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import { PostMatchPage } from "@/features/post_match/presentation/pages/post_match/post_match_page";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  GetFixtures,
  noFixtureFilters,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { DesktopFixturesListing } from "@/features/schedules/presentation/pages/schedules/desktop/desktop_fixtures_listing";
import { MobileFixturesListing } from "@/features/schedules/presentation/pages/schedules/mobile/mobile_fixtures_listing";
import { TabletFixturesListing } from "@/features/schedules/presentation/pages/schedules/tablet/tablet_fixtures_listing";
import { UltrahdFixturesListing } from "@/features/schedules/presentation/pages/schedules/ultrahd/ultrahd_fixtures_listing";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The fixture listing of Apex League Season 2 over the demo platform, signed in as Aarav, the
// team's owner, until the schedules screen hosts it. "?details" shows the details mode.

const details = new URLSearchParams(location.search).has("details");

/**
 * The device class is read during render with no subscription, so a resize changes the layout only
 * once something re-renders this component.
 */
function Listing() {
  switch (ResponsiveSizes.whichDevice()) {
    case ResponsiveSizes.mobile:
      return <MobileFixturesListing isFromTournamentDetails={details} />;
    case ResponsiveSizes.tablet:
      return <TabletFixturesListing isFromTournamentDetails={details} />;
    // This layout takes no details flag, so "?details" passes nothing to it.
    case ResponsiveSizes.ultraHD4K:
      return <UltrahdFixturesListing />;
    default:
      return <DesktopFixturesListing isFromTournamentDetails={details} />;
  }
}

await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
await LoginDetails.preferences.setString("user_id", "demo-player-1");
await LoginDetails.updateTeamId("demo-team-1");
await LoginDetails.updateTeamRole("owner");
/**
 * The event below goes to the instance the locator returns. The listing shows its result only if
 * the provider further down hands out that same instance.
 */
const fixtures = serviceLocator.get(ListFixtureBloc);
// The id is set on the bloc before the event is added, and the event's filters repeat it. Change
// both together, or the bloc and its request name different tournaments.
fixtures.tournamentId = "demo-tournament-09";
// The spread comes first so that the tournamentId after it wins over the one in noFixtureFilters.
fixtures.add(new GetFixtures({ ...noFixtureFilters, tournamentId: "demo-tournament-09" }));
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit("en")),
      provide(SearchViewCubit),
      provide(LoaderCubit),
      provide(ListFixtureBloc),
      provide(ConfirmPlayerBloc),
      provide(PostMatchBloc),
    ]}
  >
    <NavigatorView
      navigatorKey={rootNavKey}
      onGenerateRoute={(settings) =>
        new PageRoute({
          settings,
          // The name is compared when the page is built. The first route matches neither name and
          // so falls through to the listing.
          builder: () => {
            if (settings.name === routeNames.confirmPlayer) return <ConfirmPlayerView />;
            if (settings.name === routeNames.postmatch) return <PostMatchPage />;
            return (
              <main className={styles.page} style={{ display: "flex", flexDirection: "column" }}>
                <Listing />
              </main>
            );
          },
        })
      }
    />
  </BlocProviders>,
  { translations: true },
);
