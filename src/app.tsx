import styles from "./app.module.css";
import type { RouteFactory } from "./core/routes/navigator";
import { NavigatorView } from "./core/routes/navigator_view";
import { PageRoute } from "./core/routes/page_route";
import { rootNavKey, routeObserver } from "./core/routes/root_navigation";

// Until the named routes land, every name opens the start screen.
const onGenerateRoute: RouteFactory = (settings) =>
  new PageRoute({
    settings,
    builder: () => (
      <main className={styles.start}>
        <h1>Racing Player</h1>
      </main>
    ),
  });

/** The root of the screen tree: the one navigator of the app. */
export function ZeltoRacingPlayerApp() {
  return (
    <NavigatorView
      onGenerateRoute={onGenerateRoute}
      initialRoute="/company_sponsor"
      observers={[routeObserver]}
      navigatorKey={rootNavKey}
      handlesBrowserBack
    />
  );
}
