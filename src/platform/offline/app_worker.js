// The app's one service worker, built into app_worker.js with its settings put in front:
// `appWorker` = { version, files, apiBase, demo } (apiBase null: the API is the app's own origin).
// It precaches the built app and serves it from there, and sends API requests to the network
// first. A demo build appends demo_api/worker_bridge.js, whose demo worker answers the API.
/* global appWorker */

const shellCache = `app-shell-${appWorker.version}`;
const apiCache = "api-replies";
const scope = self.registration.scope;
const apiBase = appWorker.apiBase ?? scope;

/** Whether the request is one of the API's: the base address followed by "api/". */
function isApi(url) {
  return url.startsWith(`${apiBase}api/`);
}

/** What the app needs to start: kept before the worker takes over. */
const startFiles = appWorker.files.filter(
  (file) => !/\.(png|jpe?g|svg|webp|mp3|wav|woff2?)$/.test(file),
);

self.addEventListener("install", (event) => {
  // No skipWaiting: a new version waits until every window of the old one is closed.
  event.waitUntil(caches.open(shellCache).then((cache) => cache.addAll(startFiles)));
});

let toppingUp;

/** Adds the files still missing (artwork, fonts, sounds) without holding up the app. */
function topUp() {
  toppingUp ??= caches
    .open(shellCache)
    .then(async (cache) => {
      for (const file of appWorker.files) {
        const url = new URL(file, scope).href;
        if (!(await cache.match(url))) await cache.add(url);
      }
    })
    .finally(() => {
      toppingUp = undefined;
    });
  return toppingUp;
}

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith("app-shell-") && name !== shellCache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
  // Not waited for: the rest follows while the app runs, and again at each start until done.
  void topUp().catch(() => undefined);
});

async function fromShell(request) {
  const cache = await caches.open(shellCache);
  // Every address of the app opens its one page.
  const cached =
    request.mode === "navigate"
      ? await cache.match(new URL("index.html", scope).href)
      : await cache.match(request, { ignoreVary: true });
  return cached ?? fetch(request);
}

async function networkFirst(request) {
  try {
    const response = await fetch(request);
    if (response.ok) {
      const copy = response.clone();
      void caches.open(apiCache).then((cache) => cache.put(request, copy));
    }
    return response;
  } catch (error) {
    const cached = await caches.match(request, { cacheName: apiCache });
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (isApi(request.url)) {
    // On the demo platform the demo worker below answers; elsewhere only replies are cached.
    if (!appWorker.demo && request.method === "GET") event.respondWith(networkFirst(request));
    return;
  }
  // The demo worker never sees another request.
  event.stopImmediatePropagation();
  if (request.method !== "GET" || !request.url.startsWith(scope)) return;
  event.respondWith(fromShell(request));
  if (request.mode === "navigate") event.waitUntil(topUp().catch(() => undefined));
});
