// The app's one service worker, built into app_worker.js with its settings put in front:
// `appWorker` = { version, files, apiBase } (apiBase null: the API is the app's own origin).
// It precaches the built app and serves it from there. API requests go to the network and their
// replies are never kept: a reply belongs to the player who asked, and a device may be shared,
// while the app itself refuses every request offline. A demo build appends
// demo_api/worker_bridge.js, whose demo worker answers the API.
/* global appWorker */

const shellCache = `app-shell-${appWorker.version}`;
/** Where an earlier version kept API replies, whoever had asked for them. */
const oldApiCache = "api-replies";
const scope = self.registration.scope;
const apiBase = appWorker.apiBase ?? scope;

/** Whether the request is one of the API's: the base address followed by "api/". */
function isApi(url) {
  return url.startsWith(`${apiBase}api/`);
}

const isArtwork = (file) => /\.(png|jpe?g|svg|webp|mp3|wav|woff2?)$/.test(file);

/** What the app needs to start: kept before the worker takes over. */
const startFiles = appWorker.files.filter((file) => !isArtwork(file));

/** The app's page and code first, so that an offline start works as early as it can. */
const filesInOrder = [...startFiles, ...appWorker.files.filter(isArtwork)];

self.addEventListener("install", (event) => {
  if (!self.registration.active) {
    // The first version interrupts no road: it takes over at once, so the first start waits for
    // no download, and its files follow while the app runs.
    void self.skipWaiting();
    return;
  }
  // No skipWaiting: a new version keeps what it starts with, then waits until every window of
  // the old one is closed.
  event.waitUntil(caches.open(shellCache).then((cache) => cache.addAll(startFiles)));
});

let toppingUp;

/** Adds the files still missing (artwork, fonts, sounds) without holding up the app. */
function topUp() {
  toppingUp ??= caches
    .open(shellCache)
    .then(async (cache) => {
      for (const file of filesInOrder) {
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
            .filter(
              (name) =>
                (name.startsWith("app-shell-") && name !== shellCache) || name === oldApiCache,
            )
            .map((name) => caches.delete(name)),
        ),
      ),
  );
  // Not waited for: the rest follows while the app runs, and again at each start until done.
  void topUp().catch(() => undefined);
});

const appPage = new URL("index.html", scope).href;

/** The built files by address, but for the app's page, which answers every other address. */
const builtAddresses = new Set(
  appWorker.files
    .map((file) => new URL(file, scope).href)
    .filter((address) => address !== scope && address !== appPage),
);

async function fromShell(request) {
  const cache = await caches.open(shellCache);
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  // A built page (the demo's store page, say) opens itself, from the network until it is kept;
  // every other address ("/settings") is the app's page, kept as the scope's root first.
  const address = new URL(request.url);
  address.search = "";
  address.hash = "";
  if (request.mode === "navigate" && !builtAddresses.has(address.href)) {
    const page =
      (await cache.match(scope, { ignoreVary: true })) ??
      (await cache.match(appPage, { ignoreVary: true }));
    if (page) return page;
  }
  return fetch(request);
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  // Left to the network, or on the demo platform to the demo worker below.
  if (isApi(request.url)) return;
  // The demo worker never sees another request.
  event.stopImmediatePropagation();
  if (request.method !== "GET" || !request.url.startsWith(scope)) return;
  event.respondWith(fromShell(request));
  if (request.mode === "navigate") event.waitUntil(topUp().catch(() => undefined));
});
