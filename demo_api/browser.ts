import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";
import { routedHandlers } from "./routed_handlers";
import { resetWorld } from "./world";

/** "?demo_scale=large" on the app's address seeds the large world of a busy season. */
export const demoScaleParameter = "demo_scale";

/**
 * Starts the demo platform inside the page; API requests are answered before they leave it. A
 * built app has one service worker, which carries the demo worker; the dev server has the latter.
 */
export async function startDemoPlatform(): Promise<void> {
  if (new URLSearchParams(location.search).get(demoScaleParameter) === "large") {
    resetWorld("large");
  }
  const worker = setupWorker(...routedHandlers(handlers));
  const script = import.meta.env.PROD ? "app_worker.js" : "mockServiceWorker.js";
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}${script}` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
