// The app's one service worker, built into app_worker.js with its settings put in front:
// `appWorker` = { version, onUseVersion, files, apiBase } (apiBase null: the API is the app's own
// origin). It precaches the app's shell (`files`) and serves it from there; artwork, sounds and
// the other built files are kept as they are first fetched, and served from there, offline too.
// API requests go to the network and their replies are never kept: a reply belongs to the player
// who asked, and a device may be shared, while the app itself refuses every request offline. A
// demo build appends the demo platform (demo_api/service_worker_entry.ts), which answers them.
/* global appWorker */

const shellCache = `app-shell-${appWorker.version}`;
/** Versioned apart from the shell, so that a build that changes only code keeps the artwork. */
const onUseCache = `app-on-use-${appWorker.onUseVersion}`;
/** Where an earlier version kept API replies, whoever had asked for them. */
const oldApiCache = "api-replies";
const scope = self.registration.scope;
const apiBase = appWorker.apiBase ?? scope;

/** Whether the request is one of the API's: the base address followed by "api/". */
function isApi(url) {
  return url.startsWith(`${apiBase}api/`);
}

/** Built files outside the shell that are kept once fetched: artwork, sounds, fonts, engines. */
const keptOnUseFile = /\.(png|jpe?g|gif|svg|webp|avif|mp3|wav|ogg|woff2?|wasm)$/;

const isFont = (file) => /\.woff2?$/.test(file);

/** What the app needs to start: kept before the worker takes over. */
const startFiles = appWorker.files.filter((file) => !isFont(file));

/** The app's page and code first, so that an offline start works as early as it can. */
const filesInOrder = [...startFiles, ...appWorker.files.filter(isFont)];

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
/** Once the whole shell is kept, a start asks the cache nothing more while this worker runs. */
let toppedUp = false;

/** Adds the shell's files still missing (fonts, say) without holding up the app. */
function topUp() {
  if (toppedUp) return Promise.resolve();
  toppingUp ??= caches
    .open(shellCache)
    .then(async (cache) => {
      // One question for all that is kept: the demo platform's replies to the starting app wait
      // behind every one this worker asks.
      const kept = new Set((await cache.keys()).map((request) => request.url));
      for (const file of filesInOrder) {
        const url = new URL(file, scope).href;
        if (!kept.has(url)) await cache.add(url);
      }
      toppedUp = true;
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
                (name.startsWith("app-shell-") && name !== shellCache) ||
                (name.startsWith("app-on-use-") && name !== onUseCache) ||
                name === oldApiCache,
            )
            .map((name) => caches.delete(name)),
        ),
      ),
  );
  // Not waited for: the rest follows while the app runs, and again at each start until done.
  void topUp().catch(() => undefined);
});

const appPage = new URL("index.html", scope).href;

/** The shell's files by address. */
const shellAddresses = new Set(appWorker.files.map((file) => new URL(file, scope).href));

/** The shell's files by address, but for the app's page, which answers every other address. */
const builtAddresses = new Set(
  [...shellAddresses].filter((address) => address !== scope && address !== appPage),
);

/** A built file outside the shell: from where it was kept, else fetched and kept for next time. */
async function keptOnUse(request) {
  const cache = await caches.open(onUseCache);
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const response = await fetch(request);
  // Only a whole reply of our own: a range or an error is not the file.
  if (response.status === 200 && response.type === "basic") {
    await cache.put(request, response.clone()).catch(() => undefined);
  }
  return response;
}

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
  if (keptOnUseFile.test(address.pathname) && !shellAddresses.has(address.href)) {
    return keptOnUse(request);
  }
  return fetch(request);
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  // Left to the network, or on the demo platform to its listener appended below.
  if (isApi(request.url)) return;
  // The demo platform never sees another request.
  event.stopImmediatePropagation();
  if (request.method !== "GET" || !request.url.startsWith(scope)) return;
  event.respondWith(fromShell(request));
  if (request.mode === "navigate") event.waitUntil(topUp().catch(() => undefined));
});
