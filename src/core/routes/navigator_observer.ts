import type { Route } from "./route";

/** Told of the pushes and pops of a navigator; `previousRoute` is the route directly below. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}
