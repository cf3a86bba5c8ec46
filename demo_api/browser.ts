import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

/** Starts the demo platform inside the page; API requests are answered before they leave it. */
export async function startDemoPlatform(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
