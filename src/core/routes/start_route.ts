import type { AddressRecord } from "./route_address";

/** The route that an address names. */
export interface StartRoute {
  readonly name: string;
  /**
   * A page of the dashboard's route map that the router has no entry of ("/leaderboard"): it
   * opens as the menu opens it, since `pushNamed` would give the not-found page.
   */
  readonly isRouteMapPage: boolean;
  /** The record that a keyed route's address names ("?id=…"). */
  readonly record: AddressRecord;
}

let pending: StartRoute | undefined;

/**
 * Notes the route that the address the app was opened at names, before the start road changes
 * the address (`AppRouter.startRouteAt`).
 */
export function noteStartRoute(route: StartRoute | undefined): void {
  pending = route;
}

/** The noted route, once, for the dashboard to open over itself: later calls give undefined. */
export function takeStartRoute(): StartRoute | undefined {
  const route = pending;
  pending = undefined;
  return route;
}
