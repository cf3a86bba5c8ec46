// Appended to the app's service worker in a demo build: the demo worker answers the API requests
// that the app worker leaves to it. It would take over at once on an update; the app waits for
// the next start instead. It would also unregister itself once its last page is left, and with
// it the app worker, whose kept app an offline start, or a page address opened while the old
// page unloads, then misses.
self.skipWaiting = () => Promise.resolve();
self.registration.unregister = () => Promise.resolve(false);
importScripts("mockServiceWorker.js");
