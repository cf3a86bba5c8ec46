import "./worker_storage";
import { getResponse } from "msw";
import { handlers } from "./handlers";
import { routedHandlers } from "./routed_handlers";
import { type DemoWorkerMessage, pageSignHoldsMs } from "./worker_messages";
import { type DemoScale, enterWorld, newWorldPlace, type WorldPlace } from "./world";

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

/** Each open page's world, by client id; a reload is a new client, with a fresh world. */
const places = new Map<string, WorldPlace>();

/** Drops the worlds of the pages that are gone. */
async function forgetClosedPages(): Promise<void> {
  const open = new Set(
    (await self.clients.matchAll({ includeUncontrolled: true })).map((c) => c.id),
  );
  for (const id of places.keys()) if (!open.has(id)) places.delete(id);
}

function placeOf(clientId: string, scale: DemoScale = "standard"): WorldPlace {
  let place = places.get(clientId);
  if (place === undefined) {
    place = newWorldPlace(scale);
    places.set(clientId, place);
    void forgetClosedPages().catch(() => undefined);
  }
  return place;
}

// The handlers read one world, `world`, and may wait inside (for a body, or a delay a test asks
// for): a page's requests run together, and another page's wait until they are done.
let inUse: WorldPlace | undefined;
let running = 0;
const waiting: { readonly place: WorldPlace; readonly go: () => void }[] = [];

function enter(place: WorldPlace): void {
  if (inUse !== place) enterWorld(place);
  inUse = place;
  running++;
}

function admitted(place: WorldPlace): Promise<void> {
  if (running === 0 || (inUse === place && waiting.length === 0)) {
    enter(place);
    return Promise.resolve();
  }
  return new Promise((go) => waiting.push({ place, go }));
}

function leave(): void {
  running--;
  const next = waiting[0]?.place;
  if (running > 0 || next === undefined) return;
  for (const entry of waiting.filter((entry) => entry.place === next)) {
    waiting.splice(waiting.indexOf(entry), 1);
    enter(next);
    entry.go();
  }
}

async function answer(request: Request, clientId: string): Promise<Response> {
  const place = placeOf(clientId);
  await admitted(place);
  let reply: Response | undefined;
  try {
    reply = await getResponse(answering, request.clone());
  } finally {
    leave();
  }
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
    event.waitUntil(self.clients.claim());
  } else if (message?.kind === "demo-page" && event.source) {
    const place = placeOf(event.source.id, message.scale);
    // A request that came before the page's word (a picture, say) has not read the world.
    if (place.seeded === undefined) place.scale = message.scale;
    event.ports[0]?.postMessage(true);
    event.waitUntil(new Promise((resolve) => setTimeout(resolve, pageSignHoldsMs)));
  }
});
