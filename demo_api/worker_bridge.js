// Appended to the app's service worker in a demo build: the demo worker answers the API requests
// that the app worker leaves to it. It would take over at once on an update; the app waits for
// the next start instead.
self.skipWaiting = () => Promise.resolve();
importScripts("mockServiceWorker.js");
