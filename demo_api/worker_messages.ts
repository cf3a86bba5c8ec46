import type { DemoScale } from "./world";

/**
 * What a page tells the service worker that answers its API requests: which world it starts
 * with (also the sign of life that keeps the worker running), or that the worker should take the
 * page over when the page opened without it (a first visit, or a reload that skipped the worker).
 */
export type DemoWorkerMessage =
  { readonly kind: "demo-page"; readonly scale: DemoScale } | { readonly kind: "demo-claim" };

/**
 * How often an open page tells the worker it is there. An idle worker is stopped after about 30 s,
 * and its worlds with it; each sign holds it for a while longer still, since a hidden page's
 * timers run as seldom as once a minute.
 */
export const pageSignEveryMs = 20_000;
export const pageSignHoldsMs = 75_000;

/** How long a page that opened without the worker waits for it to take the page over. */
export const claimWaitMs = 10_000;
