// The code of a page that a screen may fetch ahead by its route's name. The route tables hand
// the fetches in, since they import the pages and the screens cannot import them back.
const preloads = new Map<string, () => void>();

export function registerRoutePreload(name: string, preload: () => void): void {
  preloads.set(name, preload);
}

/** Starts fetching the code of the page of `name`; a name with no page handed in fetches nothing. */
export function preloadRoute(name: string): void {
  preloads.get(name)?.();
}
