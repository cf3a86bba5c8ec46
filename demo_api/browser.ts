import { claimWaitMs, type DemoWorkerMessage, pageSignEveryMs } from "./worker_messages";
import type { DemoScale } from "./world";

/** "?demo_scale=large" on the app's address seeds the large world of a busy season. */
export const demoScaleParameter = "demo_scale";

/** The worker that controls the page; it is asked to take the page over when it does not yet. */
async function controllingWorker(container: ServiceWorkerContainer): Promise<ServiceWorker> {
  const registration = await container.ready;
  if (container.controller) return container.controller;
  const claimed = new Promise<void>((resolve) =>
    container.addEventListener("controllerchange", () => resolve(), { once: true }),
  );
  const claim: DemoWorkerMessage = { kind: "demo-claim" };
  // A page that skipped the worker (a hard reload) may be newer than the active one, which would
  // not answer: the waiting version, of this page's build, takes over instead.
  (registration.waiting ?? registration.active)?.postMessage(claim);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("No demo worker took the page over")), claimWaitMs);
  });
  await Promise.race([claimed, late]).finally(() => clearTimeout(timer));
  if (!container.controller) throw new Error("The demo worker did not take the page over");
  return container.controller;
}

/** Tells the worker the page's world, and waits until it has it. */
function tellPage(worker: ServiceWorker, note: DemoWorkerMessage): Promise<void> {
  const channel = new MessageChannel();
  const heard = new Promise<void>((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
  });
  worker.postMessage(note, [channel.port2]);
  return heard;
}

/** Signs of life while the page is shown, so that the worker keeps the page's world. */
function keepWorkerAwake(container: ServiceWorkerContainer, note: DemoWorkerMessage): void {
  let timer: ReturnType<typeof setInterval> | undefined;
  const start = () => {
    clearInterval(timer);
    timer = setInterval(() => container.controller?.postMessage(note), pageSignEveryMs);
  };
  addEventListener("pagehide", () => clearInterval(timer));
  addEventListener("pageshow", (event) => {
    if (event.persisted) start();
  });
  start();
}

/**
 * Starts the demo platform: the app's service worker answers the page's API requests from a world
 * of the page's own, seeded on its first request. Resolves once the worker controls the page and
 * knows which world it starts with. A built app has one service worker, which carries the demo
 * platform; the dev server serves the demo platform alone as `demo_worker.js`.
 */
export async function startDemoPlatform(): Promise<void> {
  const scale: DemoScale =
    new URLSearchParams(location.search).get(demoScaleParameter) === "large" ? "large" : "standard";
  const container = navigator.serviceWorker;
  const script = import.meta.env.PROD ? "app_worker.js" : "demo_worker.js";
  await container.register(`${import.meta.env.BASE_URL}${script}`);
  const note: DemoWorkerMessage = { kind: "demo-page", scale };
  await tellPage(await controllingWorker(container), note);
  keepWorkerAwake(container, note);
}
