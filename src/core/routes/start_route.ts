let pending: string | undefined;

/**
 * Notes the route that the address the app was opened at names, before the start road changes
 * the address (`AppRouter.routeAtAddress`).
 */
export function noteStartRoute(name: string | undefined): void {
  pending = name;
}

/** The noted route, once, for the dashboard to open over itself: later calls give undefined. */
export function takeStartRoute(): string | undefined {
  const name = pending;
  pending = undefined;
  return name;
}
