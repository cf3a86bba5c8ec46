import type { Route } from "./route";

// A page's first load started with the tap that pushed it, before the page's code is in or its
// first frame is drawn; the page takes it over instead of asking again.
const loadsAhead = new WeakMap<Route, () => void>();

/**
 * Runs `load` in the task after the tap that pushed `route` (so that whatever the tap sends first,
 * the covered page's refresh among it, still leaves first), unless the page takes it sooner.
 */
export function loadAhead(route: Route, load: () => void): void {
  let started = false;
  const start = () => {
    clearTimeout(timer);
    if (started) return;
    started = true;
    load();
  };
  const timer = setTimeout(start, 0);
  loadsAhead.set(route, start);
  void route.popped.then(() => clearTimeout(timer));
}

/**
 * Whether a load was started ahead for `route` (started now if it was still to come), so that
 * the page asks nothing itself; true once.
 */
export function takeLoadAhead(route: Route | null): boolean {
  const start = route ? loadsAhead.get(route) : undefined;
  if (!route || !start) return false;
  loadsAhead.delete(route);
  start();
  return true;
}
