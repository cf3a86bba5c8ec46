import { useEffect, useRef } from "react";
import { PageRoute } from "./page_route";
import { routeObserver } from "./root_navigation";
import { useRoute } from "./route_context";
import type { RouteAware, RouteObserver } from "./route_observer";

/**
 * Subscribes the enclosing page route to the observer while the component is mounted. The latest
 * callbacks are the ones called; inside a pop-up route nothing is subscribed.
 */
export function useRouteObserver(
  subscriber: RouteAware,
  observer: RouteObserver = routeObserver,
): void {
  const route = useRoute();
  const latest = useRef(subscriber);
  useEffect(() => {
    latest.current = subscriber;
  });
  useEffect(() => {
    if (!(route instanceof PageRoute)) return;
    const relay: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(relay, route);
    return () => observer.unsubscribe(relay);
  }, [route, observer]);
}
