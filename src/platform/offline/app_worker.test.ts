/*
 * Runs the service worker's source in a fresh `node:vm` context and checks how it answers install,
 * activate and fetch events. `startWorker` supplies fake browser globals, runs the script so that
 * its listeners register, and returns `dispatch` together with the mocks. A test sends a hand-made
 * event, awaits the promise the worker passed to `respondWith` or `waitUntil`, then looks at which
 * caches and requests were touched. `stored` links the cache mocks: `put` and `add` append
 * addresses and `keys` reads them back, so filling it beforehand imitates a partly filled cache.
 */
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it, vi } from "vitest";

// The worker's source, run in a scope of its own with the settings a real-API build gives it.
const source = readFileSync(new URL("./app_worker.js", import.meta.url), "utf8");
const scope = "https://play.test/";
const apiBase = "https://api.test/";

type Listener = (event: Record<string, unknown>) => void;

/** A worker scope whose Cache Storage holds the named caches, recording what it is asked. */
function startWorker(cacheNames: string[] = [], active?: object, files = ["./", "index.html"]) {
  // A list for each event type, so that a second listener for the same event joins the first
  // instead of replacing it.
  const listeners = new Map<string, Listener[]>();
  const stored: string[] = [];
  const cache = {
    match: vi.fn(async (_request: unknown): Promise<Response | undefined> => undefined),
    put: vi.fn(
      async (request: { url: string }, _response?: unknown) => void stored.push(request.url),
    ),
    add: vi.fn(async (url: string) => void stored.push(url)),
    keys: vi.fn(async () => stored.map((url) => ({ url }))),
    addAll: vi.fn(async () => undefined),
  };
  // `open` hands out the same cache whatever the name, so tests tell caches apart only by the name
  // it was called with. `delete` leaves `cacheNames` as it is; a removal shows only in the mock's
  // calls.
  const caches = {
    open: vi.fn(async () => cache),
    keys: vi.fn(async () => cacheNames),
    delete: vi.fn(async () => true),
    match: vi.fn(async () => undefined),
  };
  const fetch = vi.fn(async () => new Response("{}"));
  const skipWaiting = vi.fn(async () => undefined);
  // An undefined `active` stands for a first install, an object for an update over a worker
  // already running.
  const self = {
    registration: { scope, active },
    skipWaiting,
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  // Both versions come back in the cache names expected below: "v2" in `app-shell-v2` and "m1" in
  // `app-on-use-m1`.
  const settings = { version: "v2", onUseVersion: "m1", files, apiBase };
  // JSON is also a valid JavaScript literal, so the settings can be put in front of the source as
  // a constant. Beyond the language's own built-ins the script finds only these four globals;
  // another browser global used by its bare name would be a ReferenceError until added here.
  runInNewContext(`const appWorker = ${JSON.stringify(settings)};\n${source}`, {
    self,
    caches,
    fetch,
    URL,
  });
  // Calls the listeners synchronously and does not wait for work they start. It goes on to the
  // next listener even after `stopImmediatePropagation`, which is a bare mock here.
  const dispatch = (type: string, event: Record<string, unknown>) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return { dispatch, caches, cache, fetch, stored, skipWaiting };
}

/**
 * The mode stands for a request made by a page; tests of page loads change it to "navigate" before
 * dispatching.
 */
function fetchEvent(url: string, method = "GET") {
  return {
    request: { url, method, mode: "cors" },
    respondWith: vi.fn(),
    waitUntil: vi.fn(),
    stopImmediatePropagation: vi.fn(),
  };
}

describe("app worker", () => {
  it("takes over at once on a first install, and keeps a new version waiting with its files", () => {
    const first = startWorker();
    const firstInstall = { waitUntil: vi.fn() };
    first.dispatch("install", firstInstall);
    expect(first.skipWaiting).toHaveBeenCalledOnce();
    expect(firstInstall.waitUntil).not.toHaveBeenCalled();

    // The same install event, but with an active worker in the registration: now the new version
    // must hold its files and not skip the wait.
    const next = startWorker([], { scriptURL: `${scope}app_worker.js` });
    const nextInstall = { waitUntil: vi.fn() };
    next.dispatch("install", nextInstall);
    expect(next.skipWaiting).not.toHaveBeenCalled();
    expect(nextInstall.waitUntil).toHaveBeenCalledOnce();
  });

  it.each([
    ["a GET", "GET"],
    ["a POST", "POST"],
  ])("leaves %s API request to the network and keeps no reply", async (_, method) => {
    const worker = startWorker();
    const event = fetchEvent(`${apiBase}api/v1/general/states?country=IN`, method);

    worker.dispatch("fetch", event);
    // One turn of the timer queue lets pending promise callbacks run, so that a cache write
    // started in the background would show before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(event.respondWith).not.toHaveBeenCalled();
    expect(event.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(worker.caches.open).not.toHaveBeenCalled();
    expect(worker.stored).toEqual([]);
  });

  it("serves the app's own files from its precache, and keeps the demo platform out of them", async () => {
    const worker = startWorker();
    const event = fetchEvent(`${scope}assets/index.js`);

    worker.dispatch("fetch", event);

    expect(event.stopImmediatePropagation).toHaveBeenCalled();
    expect(event.respondWith).toHaveBeenCalledOnce();
    // `respondWith` only records its argument, so the answer is awaited from the mock's first
    // call; the cache may be opened only while that promise runs.
    await event.respondWith.mock.calls[0]?.[0];
    expect(worker.caches.open).toHaveBeenCalledWith("app-shell-v2");
  });

  it("answers every page address with the app's page from its precache, offline too", async () => {
    const worker = startWorker();
    const page = new Response("<!doctype html>");
    // Only the root address, given as a string, has a stored page. A lookup by the visited address
    // finds nothing, so the test passes only if the worker asks for the root.
    worker.cache.match.mockImplementation(async (request: unknown) =>
      request === scope ? page : undefined,
    );
    worker.fetch.mockRejectedValue(new TypeError("Failed to fetch"));

    // None of these addresses is a built file; they cover a plain name, a query and a nested path.
    for (const address of ["settings", "team_stats?demo_news=empty", "nothing/here"]) {
      const event = fetchEvent(`${scope}${address}`);
      event.request.mode = "navigate";
      worker.dispatch("fetch", event);
      await expect(event.respondWith.mock.calls[0]?.[0]).resolves.toBe(page);
    }
    expect(worker.fetch).not.toHaveBeenCalled();
  });

  it("opens a built page that it does not keep yet from the network, not as the app's page", async () => {
    // `demo/store.html` is among the built files while the cache holds only the root page, so
    // answering with the root would show the wrong page.
    const worker = startWorker([], undefined, ["./", "demo/store.html", "index.html"]);
    worker.cache.match.mockImplementation(async (request: unknown) =>
      request === scope ? new Response("<!doctype html>") : undefined,
    );
    const event = fetchEvent(`${scope}demo/store.html`);
    event.request.mode = "navigate";

    worker.dispatch("fetch", event);
    await event.respondWith.mock.calls[0]?.[0];

    expect(worker.fetch).toHaveBeenCalledWith(event.request);
  });

  it("tops up the page and its code before the fonts", async () => {
    const files = ["./", "assets/a.woff2", "assets/b.js", "assets/c.css", "index.html"];
    const worker = startWorker([], undefined, files);
    const waits: Promise<unknown>[] = [];

    worker.dispatch("activate", { waitUntil: (wait: Promise<unknown>) => waits.push(wait) });
    await Promise.all(waits);
    // The additions are polled for, since they may go on after the promises given to `waitUntil`
    // have settled.
    await vi.waitFor(() => expect(worker.stored).toHaveLength(files.length));

    // The font is second in `files` but expected last, while the other four keep their order among
    // themselves.
    const order = ["./", "assets/b.js", "assets/c.css", "index.html", "assets/a.woff2"];
    expect(worker.stored).toEqual(order.map((file) => new URL(file, scope).href));
  });

  it("adds only the files still missing, and asks no more once the shell is whole", async () => {
    const files = ["./", "assets/a.woff2", "assets/b.js"];
    const worker = startWorker([], undefined, files);
    // Marks one of the three files as already kept, leaving two to add.
    worker.stored.push(new URL("assets/b.js", scope).href);
    const waits: Promise<unknown>[] = [];
    const start = (url: string) => {
      // Replaces the mock `waitUntil` with one that collects the promises, so the test can wait
      // for the top-up each navigation starts.
      const event = { ...fetchEvent(url), waitUntil: (wait: Promise<unknown>) => waits.push(wait) };
      event.request.mode = "navigate";
      worker.dispatch("fetch", event);
    };

    start(scope);
    await Promise.all(waits);
    expect(worker.cache.add.mock.calls.map(([url]) => url)).toEqual(
      ["./", "assets/a.woff2"].map((file) => new URL(file, scope).href),
    );
    // Forgets the first navigation's calls, so that one more look at the cache's keys would fail
    // the check. `add` is not cleared, so its count stays at the two files from the first round.
    worker.cache.keys.mockClear();
    start(`${scope}dashboard`);
    await Promise.all(waits);
    expect(worker.cache.keys).not.toHaveBeenCalled();
    expect(worker.cache.add).toHaveBeenCalledTimes(2);
  });

  it("keeps artwork outside the shell as it is first fetched, and serves it from there", async () => {
    const worker = startWorker();
    // Gives the cache a real memory by address, replacing the default `match`, which finds
    // nothing, and the default `put`, which keeps only the address.
    const kept = new Map<string, Response>();
    worker.cache.match.mockImplementation(async (request: unknown) =>
      kept.get((request as { url: string }).url),
    );
    worker.cache.put.mockImplementation(async (request: { url: string }, response?: unknown) => {
      kept.set(request.url, response as Response);
    });
    const picture = `${scope}assets/images/logo.png`;
    // A constructed `Response` has the type "default", so a plain object plays the same-origin
    // "basic" reply. Its `clone` returns itself, which lets identity checks hold for the kept
    // copy.
    const reply = { status: 200, type: "basic", clone: () => reply };
    worker.fetch.mockResolvedValueOnce(reply as unknown as Response);

    const first = fetchEvent(picture);
    worker.dispatch("fetch", first);
    await first.respondWith.mock.calls[0]?.[0];
    // From here the network fails, so the second request can only be answered by what the first
    // one kept.
    worker.fetch.mockRejectedValue(new TypeError("Failed to fetch"));
    const offline = fetchEvent(picture);
    worker.dispatch("fetch", offline);

    await expect(offline.respondWith.mock.calls[0]?.[0]).resolves.toBe(kept.get(picture));
    expect(worker.fetch).toHaveBeenCalledOnce();
    expect(worker.caches.open).toHaveBeenCalledWith("app-on-use-m1");
  });

  // Each row differs from a reply worth keeping in one field only: the first in its status, the
  // second in its type. The page still gets the reply itself; just the `put` must not happen.
  it.each([
    ["an error", 404, "basic"],
    ["another origin's reply", 200, "opaque"],
  ])("does not keep %s in place of a picture", async (_, status, type) => {
    const worker = startWorker();
    const reply = { status, type, clone: () => reply };
    worker.fetch.mockResolvedValue(reply as unknown as Response);
    const event = fetchEvent(`${scope}assets/images/logo.png`);

    worker.dispatch("fetch", event);

    await expect(event.respondWith.mock.calls[0]?.[0]).resolves.toBe(reply);
    expect(worker.cache.put).not.toHaveBeenCalled();
  });

  it("removes older versions and the API replies an earlier version kept", async () => {
    // Only "v2" and "m1" are current. `download_cache` carries neither of the app's prefixes and
    // must survive the clean-up.
    const worker = startWorker([
      "app-shell-v1",
      "app-shell-v2",
      "app-on-use-m0",
      "app-on-use-m1",
      "api-replies",
      "download_cache",
    ]);
    const waits: Promise<unknown>[] = [];

    worker.dispatch("activate", { waitUntil: (wait: Promise<unknown>) => waits.push(wait) });
    await Promise.all(waits);

    const deleted = worker.caches.delete.mock.calls.map((call) => (call as unknown[])[0]);
    expect(deleted).toEqual(["app-shell-v1", "app-on-use-m0", "api-replies"]);
  });
});
