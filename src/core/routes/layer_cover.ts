import { createContext, useContext } from "react";
import type { ValueListenable } from "@/core/utils/value_notifier";

/**
 * Whether a route's layer lies hidden under a page, as the navigator draws it: a page whose code
 * is still loading leaves the layer below in sight until it is drawn. Its listeners hear of each
 * change without a render, so a covered screen can stop its own work without drawing again.
 */
export const LayerCoverContext = createContext<ValueListenable<boolean> | null>(null);

/** Whether the enclosing route's layer is covered; none outside a navigator. */
export function useLayerCover(): ValueListenable<boolean> | null {
  return useContext(LayerCoverContext);
}

/** How long a covered layer's work waits for the browser to fall idle at most. */
const idleWaitMs = 1000;

/**
 * Resolves at once unless `cover` says the layer lies under a page; then once the browser is
 * idle (the visible page's own work done), or sooner if the layer shows again.
 */
export function whenVisibleOrIdle(cover: ValueListenable<boolean> | null): Promise<void> {
  if (!cover?.value) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = cover.subscribe((covered) => {
      if (!covered) done();
    });
    const hasIdle = typeof requestIdleCallback === "function";
    const idle = hasIdle ? requestIdleCallback(done, { timeout: idleWaitMs }) : undefined;
    const timer = hasIdle ? undefined : setTimeout(done, 0);
  });
}
