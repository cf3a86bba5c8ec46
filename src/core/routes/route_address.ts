import { type HistoryPolicy, samePath } from "./browser_history";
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
 * The query keys that name a keyed route's record. Only these change with the route; any other
 * key of the address (the demo platform's, say) stays.
 */
export const recordKeys = ["id", "tab", "match", "tournament", "stage"] as const;

export type RecordKey = (typeof recordKeys)[number];

/** The record a keyed route's address names. */
export type AddressRecord = Partial<Record<RecordKey, string>>;

/** The address of a route name with the record it shows: "/tournament_details?id=t-3". */
export function addressOf(name: string, record: AddressRecord = {}): string {
  const query = new URLSearchParams();
  for (const key of recordKeys) {
    const value = record[key];
    if (value !== undefined && value !== "") query.set(key, value);
  }
  const text = query.toString();
  return text === "" ? addressOfName(name) : `${addressOfName(name)}?${text}`;
}

/** The record keys of an address's query, those left empty dropped. */
export function recordAt(search: string): AddressRecord {
  const query = new URLSearchParams(search);
  const record: AddressRecord = {};
  for (const key of recordKeys) {
    const value = query.get(key)?.trim();
    if (value) record[key] = value;
  }
  return record;
}

/**
 * The route name an address names, or undefined for the app's root (and for an address outside
 * the app). A name known without its leading "/" ("team_stats") is read so.
 */
export function routeNameAt(address: string): string | undefined {
  const pathname = samePath(address);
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
 * The address shows the name of the top named page, with the record it shows when it tells one;
 * a pop-up that stands for a route shows that route's. Other pop-ups and unnamed pages leave it
 * as it is, and so does the start road.
 */
export function routeAddress(routes: readonly Route[]): string | undefined {
  const top = routes.findLast(
    (route) => route.address !== undefined || (route instanceof PageRoute && nameOf(route) !== ""),
  );
  if (top === undefined) return undefined;
  if (top.address !== undefined) return top.address;
  return startRoad.has(nameOf(top)) ? undefined : addressOfName(nameOf(top));
}

/** The app's history: its addresses, and its start road. */
export const appHistoryPolicy: HistoryPolicy = {
  address: routeAddress,
  recordKeys,
  isStartRoad: (route) => startRoad.has(nameOf(route)),
};
