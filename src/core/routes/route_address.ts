import type { HistoryPolicy } from "./browser_history";
import { PageRoute } from "./page_route";
import type { Route } from "./route";
import { routeNames } from "./route_names";

/** The start road's pages: they leave the address as the app was opened, and hold Back. */
const startRoad: ReadonlySet<string> = new Set([routeNames.companySponsor, routeNames.splash]);

const knownNames: ReadonlySet<string> = new Set(Object.values(routeNames));

const base = import.meta.env.BASE_URL;

/** The address of a route name: "/settings" for "/settings", "/team_stats" for "team_stats". */
export function addressOfName(name: string): string {
  const segments = name.trim().replace(/^\/+/, "").split("/");
  return `${base}${segments.map(encodeURIComponent).join("/")}`;
}

/**
 * The route name an address names, or undefined for the app's root (and for an address outside
 * the app). A name known without its leading "/" ("team_stats") is read so.
 */
export function routeNameAt(pathname: string): string | undefined {
  if (!pathname.startsWith(base)) return undefined;
  let rest: string;
  try {
    rest = decodeURIComponent(pathname.slice(base.length)).replace(/\/+$/, "");
  } catch {
    return undefined;
  }
  // A host may serve the root as its index file.
  if (rest === "" || rest === "index.html") return undefined;
  const name = `/${rest}`;
  return !knownNames.has(name) && knownNames.has(rest) ? rest : name;
}

function nameOf(route: Route): string {
  return route.settings.name?.trim() ?? "";
}

/**
 * The address shows the name of the top named page; pop-ups and unnamed pages leave it as it is,
 * and so does the start road.
 */
export function routeAddress(routes: readonly Route[]): string | undefined {
  const top = routes.findLast((route) => route instanceof PageRoute && nameOf(route) !== "");
  if (top === undefined || startRoad.has(nameOf(top))) return undefined;
  return addressOfName(nameOf(top));
}

/** The app's history: its addresses, and its start road. */
export const appHistoryPolicy: HistoryPolicy = {
  address: routeAddress,
  isStartRoad: (route) => startRoad.has(nameOf(route)),
};
