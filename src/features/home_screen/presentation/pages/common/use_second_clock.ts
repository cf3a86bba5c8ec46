import {
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { PageRoute } from "@/core/routes/page_route";
import type { Route } from "@/core/routes/route";
import { RouteContext } from "@/core/routes/route_context";

/**
 * The current time, renewed once a second; the time of the first render before the first tick.
 * Under a page (a dialog leaves the home in sight) nobody sees it, so it stops, and it reads the
 * time afresh before the home is drawn again.
 */
export function useSecondClock(): Date {
  const [now, setNow] = useState(() => new Date());
  const hidden = useHiddenUnderPage();
  const wasHidden = useRef(false);
  useLayoutEffect(() => {
    if (hidden) {
      wasHidden.current = true;
      return;
    }
    if (wasHidden.current) {
      wasHidden.current = false;
      setNow(new Date());
    }
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [hidden]);
  return now;
}

const noRouteChanges = () => () => {};

/**
 * Whether a page lies above the enclosing route; never outside a navigator. A pushed page whose
 * code is still loading is drawn in a deferred render, and the route under it stays in sight
 * until then; a popped one uncovers it at once.
 */
function useHiddenUnderPage(): boolean {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const underPage = useSyncExternalStore(navigator?.subscribe ?? noRouteChanges, () =>
    navigator !== null && route !== null ? isUnderPage(navigator, route) : false,
  );
  const drawnUnderPage = useDeferredValue(underPage);
  return underPage && drawnUnderPage;
}

function isUnderPage(navigator: Navigator, route: Route): boolean {
  const routes = navigator.routes;
  const index = routes.indexOf(route);
  return index >= 0 && routes.slice(index + 1).some((above) => above instanceof PageRoute);
}
