/*
 * Loads the home screen data for one stored user and shows the lobby card variant that
 * ResponsiveLayout selects. Setup stores the user id before mounting, then KitLobby requests the
 * data from HomeScreenBloc and passes the loaded entity to the card. The blocs are provided above
 * the navigator, so a pushed route keeps them, and each route other than "/" shows its name as
 * text.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { rootNavKey } from "@/core/routes/root_navigation";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { FetchHomeScreenData } from "@/features/home_screen/presentation/bloc/home_screen_event";
import { HomeScreenLoaded } from "@/features/home_screen/presentation/bloc/home_screen_state";
import { HomeEnterLobby } from "@/features/home_screen/presentation/pages/common/home_enter_lobby";
import { MobileHomeEnterLobby } from "@/features/home_screen/presentation/pages/mobile/mobile_home_enter_lobby";
import { UltrahdHomeEnterLobby } from "@/features/home_screen/presentation/pages/ultrahd/ultrahd_home_enter_lobby";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";

// The home screen's lobby card, which no page shows yet, for the demo account named by
// "?user=<id>" (Aarav when none), in a box as wide as the home layouts give it.

const userId = new URLSearchParams(location.search).get("user") ?? "demo-player-1";

function KitLobby() {
  const home = useBloc(HomeScreenBloc);
  const state = useBlocState(home);
  // The request is sent once per bloc instance, after the first render, so that render shows
  // whatever state the bloc already has.
  useEffect(() => home.add(new FetchHomeScreenData()), [home]);
  // Until the data is loaded, the state's class name stands in for the card, which also makes a
  // failed load visible. The check narrows the type too, so entity can be read below.
  if (!(state instanceof HomeScreenLoaded)) return <p>{state.constructor.name}</p>;
  const entity = state.entity;
  return (
    <section aria-label="Matches" style={{ width: "32vw", minHeight: 160, padding: 14 }}>
      <ResponsiveLayout
        mobile={<MobileHomeEnterLobby home={entity} />}
        tablet={<HomeEnterLobby home={entity} />}
        desktop={<HomeEnterLobby home={entity} />}
        ultraHD={<UltrahdHomeEnterLobby home={entity} />}
      />
    </section>
  );
}

await startDemoPlatform();
await initDependencies();
await LoginDetails.init();
// The request names no user, so this has to be stored before the page mounts and sends it.
await LoginDetails.preferences.setString("user_id", userId);
void mountKitPage(
  <BlocProviders providers={[provide(HomeScreenBloc), provide(LoadGameBloc)]}>
    <div style={{ position: "fixed", inset: 0, background: "#10061f", color: "#f5f7fa" }}>
      <NavigatorView
        navigatorKey={rootNavKey}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            // Leaving the card shows the name of the route it asked for, which lets a test check
            // the target.
            builder: () => (settings.name === "/" ? <KitLobby /> : <p>{settings.name}</p>),
          })
        }
      />
    </div>
  </BlocProviders>,
  { translations: true },
);
