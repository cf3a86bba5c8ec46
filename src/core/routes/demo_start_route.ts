import { isDemoPlatform } from "../network/api_config";

/** The start-address parameter of the demo platform that names a route to open after sign-in. */
export const demoRouteParameter = "demo_route";

let pending: string | undefined =
  isDemoPlatform && typeof location !== "undefined" ? routeFrom(location.search) : undefined;

/** The named route in a page's query ("?demo_route=/settings"); only a route name counts. */
export function routeFrom(search: string): string | undefined {
  const name = new URLSearchParams(search).get(demoRouteParameter)?.trim();
  return name?.startsWith("/") ? name : undefined;
}

/** The route the start address asked for, once: later calls give undefined. */
export function takeDemoStartRoute(): string | undefined {
  const name = pending;
  pending = undefined;
  return name;
}
