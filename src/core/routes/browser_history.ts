import type { Navigator } from "./navigator";
import { PageRoute } from "./page_route";
import type { Route } from "./route";

/** What the app decides about the browser's history, beside what the stack holds. */
export interface HistoryPolicy {
  /** The address for the stack, such as "/settings"; undefined leaves the address as it is. */
  address?(routes: readonly Route[]): string | undefined;
  /**
   * A page of the start road: one left beneath the app's first page counts for nothing, and
   * while no other page is open, Back stays in the app.
   */
  isStartRoad?(route: Route): boolean;
  /** The query keys that an address of the policy owns; the address's other keys are kept. */
  readonly recordKeys?: readonly string[];
}

/** `path` (which may carry a query) with the keys of `search` that the policy does not own. */
function withKeptQuery(path: string, search: string, owned: readonly string[]): string {
  const [pathname = "", own = ""] = path.split("?", 2);
  const query = new URLSearchParams(search);
  for (const key of owned) query.delete(key);
  for (const [key, value] of new URLSearchParams(own)) query.set(key, value);
  const text = query.toString();
  return text === "" ? pathname : `${pathname}?${text}`;
}

/**
 * A path of this origin: leading slashes and backslashes are one slash, since the browser reads
 * "//host/…" (and "/\\host/…") as another site's address, which the history refuses.
 */
export function samePath(pathname: string): string {
  return pathname.replace(/^[/\\]+/, "/");
}

const placeKey = "appHistoryPlace";
/** Which load of the page wrote an entry: the same for a remount, another after a reload. */
const loadKey = "appHistoryLoad";
const thisLoad = performance.timeOrigin;

/** The app's own entry, or the one above it that takes Back while the app has a use for it. */
type Place = "base" | "above";

interface OurState {
  readonly [placeKey]: Place;
  readonly [loadKey]?: number;
}

function isOurs(state: unknown): state is OurState {
  return typeof state === "object" && state !== null && placeKey in state;
}

function placeOf(state: unknown): Place {
  return isOurs(state) && state[placeKey] === "above" ? "above" : "base";
}

/**
 * Mirrors the navigator in the browser's history: the app's own entry, and one entry above it
 * while Back has something of the app's to do (a route above the bottom page, an open layer, the
 * start road). Back from that entry is the navigator's `systemBack`, and the entry is put back
 * while it is still needed; once it is not, the app steps back off it at once. So Back never
 * reopens a route that the app replaced or closed, Forward never does either, and Back on the
 * bottom page leaves the app as the browser would. Returns the function that stops it.
 */
export function mirrorBrowserHistory(
  navigator: Navigator,
  policy: HistoryPolicy = {},
  target: Window = window,
): () => void {
  const { history, location } = target;
  // While the app's own step back is on its way, the history is left alone.
  let stepping = false;

  const wantsEntryAbove = () => {
    const { routes } = navigator;
    const bottom = routes.findIndex(
      (route) => route instanceof PageRoute && !(policy.isStartRoad?.(route) ?? false),
    );
    return bottom < 0 || bottom < routes.length - 1 || navigator.layers.count > 0;
  };

  const actual = () => `${location.pathname}${location.search}${location.hash}`;
  // A path of this origin, whatever the address was opened with.
  const here = () => `${samePath(location.pathname)}${location.search}${location.hash}`;
  // What the address shows: kept when the policy leaves it, whichever entry the page is on.
  let shown = here();
  const address = () => {
    const path = policy.address?.(navigator.routes);
    if (path !== undefined) {
      shown = `${withKeptQuery(path, location.search, policy.recordKeys ?? [])}${location.hash}`;
    }
    return shown;
  };

  const write = (place: Place, how: "push" | "replace") => {
    const state: OurState = { [placeKey]: place, [loadKey]: thisLoad };
    if (how === "push") history.pushState(state, "", address());
    else history.replaceState(state, "", address());
  };

  const sync = () => {
    if (stepping) return;
    const place = placeOf(history.state);
    const wanted: Place = wantsEntryAbove() ? "above" : "base";
    if (wanted === "above" && place === "base") {
      write("above", "push");
    } else if (wanted === "base" && place === "above") {
      stepping = true;
      history.back();
    } else if (address() !== here() || !isOurs(history.state) || here() !== actual()) {
      // Written only when needed: browsers throttle pages that rewrite their history often.
      write(place, "replace");
    }
  };

  const onPopState = () => {
    if (stepping) {
      stepping = false;
    } else if (placeOf(history.state) === "base" && wantsEntryAbove()) {
      // Back, from the entry above.
      navigator.systemBack();
    }
    // Forward, onto an entry no longer needed, steps back at once.
    sync();
  };

  // A reload keeps the entry it happened on, which is now the app's own; a remount of the view
  // finds its own entry above.
  const state: unknown = history.state;
  if (placeOf(state) === "above" && isOurs(state) && state[loadKey] !== thisLoad) {
    history.replaceState({ [placeKey]: "base", [loadKey]: thisLoad }, "");
  }
  sync();
  const stopRoutes = navigator.subscribe(sync);
  const stopLayers = navigator.layers.subscribe(sync);
  target.addEventListener("popstate", onPopState);
  return () => {
    stopRoutes();
    stopLayers();
    target.removeEventListener("popstate", onPopState);
  };
}
