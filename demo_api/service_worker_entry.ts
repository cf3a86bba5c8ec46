import "./worker_storage";
import { getResponse } from "msw";
import { handlers } from "./handlers";
import { PageWorlds } from "./page_worlds";
import { routedHandlers } from "./routed_handlers";
import { type DemoWorkerMessage, pageSignHoldsMs } from "./worker_messages";

// The demo platform inside the service worker: it answers the `api/` requests of every page from
// that page's own world, without a round trip to the page. A demo build appends it to the app's
// worker, which leaves the API requests to it; the dev server serves it alone.

/** What this file uses of the worker's scope; the page's DOM types describe no worker. */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly source: { readonly id: string } | null;
  readonly ports: readonly MessagePort[];
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: { includeUncontrolled: boolean }): Promise<readonly { id: string }[]>;
  };
  addEventListener(type: "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "message", listener: (event: ExtendableMessageEvent) => void): void;
}

declare const self: WorkerScope;

const apiPrefix = `${self.registration.scope}api/`;
const answering = routedHandlers(handlers);

const pages = new PageWorlds(async () =>
  (await self.clients.matchAll({ includeUncontrolled: true })).map((client) => client.id),
);

async function answer(request: Request, clientId: string): Promise<Response> {
  const reply = await pages.within(clientId, () => getResponse(answering, request.clone()));
  // No handler knows it: the request goes on, as it would without the demo platform.
  return reply ?? fetch(request);
}

self.addEventListener("fetch", (event) => {
  if (event.request.url.startsWith(apiPrefix)) {
    event.respondWith(answer(event.request, event.clientId));
  }
});

// The first page is answered from its first request on, not from its next start.
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("message", (event) => {
  const message = event.data as DemoWorkerMessage | null;
  if (message?.kind === "demo-claim") {
    // A waiting version activates first, and its activation claims the page.
    event.waitUntil(
      self
        .skipWaiting()
        .then(() => self.clients.claim())
        .catch(() => undefined),
    );
  } else if (message?.kind === "demo-page" && event.source) {
    pages.notePage(event.source.id, message.scale);
    event.ports[0]?.postMessage(true);
    event.waitUntil(new Promise((resolve) => setTimeout(resolve, pageSignHoldsMs)));
  }
});
