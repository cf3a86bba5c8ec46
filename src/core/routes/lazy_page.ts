import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * A page whose code is loaded the first time a route shows it, so that every page is a chunk of
 * its own rather than part of the first bundle. The route draws nothing while the chunk loads.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
