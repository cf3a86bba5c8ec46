import { createContext, useContext, useSyncExternalStore } from "react";
import { useNavigator } from "./navigator_context";
import type { Route } from "./route";

export const RouteContext = createContext<Route | null>(null);

/** The route this component is drawn in: its settings, and `isCurrent` at the time of reading. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error("useRoute needs to be called inside a route");
  return route;
}

/** Re-renders when the enclosing route becomes, or stops being, the topmost route. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
}
