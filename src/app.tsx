import { useEffect, useState } from "react";
import { routeNames } from "@/core/routes/route_names";
import styles from "./app.module.css";
import { shownLanguage, subscribeShownLanguage } from "./core/localization/i18n";
import { AppRouter } from "./core/routes/app_router";
import { NavigatorView } from "./core/routes/navigator_view";
import { rootNavKey, routeObserver } from "./core/routes/root_navigation";
import { appHistoryPolicy } from "./core/routes/route_address";
import { HolderProviders, provide, useBloc } from "./core/state_management/bloc_provider";
import { ConnectivityCubit } from "./core/state_management/connectivity_cubit";
import { type HolderEntry, ProvidedHolders } from "./core/state_management/provided_holders";
import { useBlocState } from "./core/state_management/use_bloc_state";
import { SponsorCubit } from "./features/sponsors/presentation/bloc/sponsor_cubit";

/**
 * The app-wide state holders that the first screen and the shell read; the others join them after
 * the first frame (`root_providers.ts`, which keeps the whole ordered list).
 */
const startupProviders: readonly HolderEntry[] = [
  provide(ConnectivityCubit),
  provide(SponsorCubit),
];

/** The root's holders: the start-up ones now, `rootProviders` added when they arrive. */
export function newRootHolders(): ProvidedHolders {
  return ProvidedHolders.owning(startupProviders);
}

/**
 * Holds only the navigator. Bound to the root's connection watch, so that the watch starts with
 * the first frame, read or not, and the pages are drawn again when the connection changes.
 */
function AppShell() {
  useBlocState(useBloc(ConnectivityCubit));
  return (
    <div className={styles.shell}>
      <NavigatorView
        onGenerateRoute={AppRouter.onGenerateRoute}
        initialRoute={routeNames.companySponsor}
        observers={[routeObserver]}
        navigatorKey={rootNavKey}
        handlesBrowserBack
        historyPolicy={appHistoryPolicy}
      />
    </div>
  );
}

/**
 * The root of the screen tree: the app-wide state holders around the one navigator. Start-up
 * passes `holders` so that it can add the rest of them after the first frame.
 */
export function ZeltoRacingPlayerApp(props: { readonly holders?: ProvidedHolders }) {
  const [holders] = useState(() => props.holders ?? newRootHolders());
  // The page's language follows the texts' without a render here: a switch draws again only
  // what shows a text (each through its own `useTr`), not the providers and the navigator.
  useEffect(() => {
    const follow = () => {
      const locale = shownLanguage();
      if (locale) document.documentElement.lang = locale;
    };
    follow();
    return subscribeShownLanguage(follow);
  }, []);
  return (
    <HolderProviders holders={holders}>
      <AppShell />
    </HolderProviders>
  );
}
