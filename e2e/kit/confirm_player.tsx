/*
 * Opens the lineup view for one match of a demo tournament, from a page that holds a single
 * button. Pressing it first asks the shared bloc for the match details and then shows the view, as
 * a page or as a dialog depending on the device. The bloc is provided above the navigator, so the
 * button and the view work with the same instance. The session values are stored before the page
 * is mounted.
 */
import { startDemoPlatform } from "@demo/browser";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { routeNames } from "@/core/routes/route_names";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import { GetMatchDetailsEvent } from "@/features/confirm_players/presentation/bloc/confirm_player_event";
import { ConfirmPlayerView } from "@/features/confirm_players/presentation/pages/confirm_player_view";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The lineup page over the demo platform, opened as a scheduled fixture row of a team owner opens
// it, until the fixture list does. "?match=…" another match of Apex League Season 2.

const search = new URLSearchParams(location.search);
/**
 * The match and the stage can each be replaced through the query; the tournament stays fixed, so
 * other ids should belong to it.
 */
const matchId = search.get("match") ?? "demo-tournament-09-match-9";

function FixtureRow() {
  const navigator = useNavigator();
  const bloc = useBloc(ConfirmPlayerBloc);
  const open = () => {
    // The event goes out before either way of opening, so the details are already requested when
    // the view first builds.
    bloc.add(
      new GetMatchDetailsEvent({
        matchId,
        tournamentId: "demo-tournament-09",
        stageId: search.get("stage") ?? "demo-tournament-09-stage-1",
      }),
    );
    const device = ResponsiveSizes.whichDevice();
    // Mobile and tablet get a route of their own and return here; the remaining devices fall
    // through to the dialog.
    if (device === ResponsiveSizes.mobile || device === ResponsiveSizes.tablet) {
      void navigator.pushNamed(routeNames.confirmPlayer);
      return;
    }
    // The third argument is the close action: it pops the dialog from the same navigator that
    // showed it.
    void ZvDialogBox.show(navigator, <ConfirmPlayerView />, () => navigator.pop(), {
      label: "Lineup",
      isUltraHd: device === ResponsiveSizes.ultraHD4K,
    });
  };
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: 220 }}>
          <MediumButton text="Confirm lineup" onTap={open} />
        </div>
      </div>
    </main>
  );
}

// Each step is awaited before the next, and the preferences are written after
// `LoginDetails.init()`. Mounting comes last, so the first render already finds the user and team
// ids stored.
await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
await LoginDetails.preferences.setString("user_id", "demo-player-1");
await LoginDetails.updateTeamId("demo-team-1");
void mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit("en")),
      provide(SearchViewCubit),
      provide(LoaderCubit),
      provide(ConfirmPlayerBloc),
    ]}
  >
    <NavigatorView
      navigatorKey={rootNavKey}
      onGenerateRoute={(settings) =>
        new PageRoute({
          settings,
          // Names other than the lineup route, the starting one included, show the button page.
          builder: () =>
            settings.name === routeNames.confirmPlayer ? <ConfirmPlayerView /> : <FixtureRow />,
        })
      }
    />
  </BlocProviders>,
  { translations: true },
);
