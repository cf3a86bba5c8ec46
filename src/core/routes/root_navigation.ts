import { NavigatorKey } from "./navigator_key";
import { RouteObserver } from "./route_observer";

/** The root navigator, for the push service and other code outside the component tree. */
export const rootNavKey = new NavigatorKey();

/** The root navigator's observer; pages subscribe to learn when they are on top again. */
export const routeObserver = new RouteObserver();
