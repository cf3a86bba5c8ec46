// Appended to the app's service worker in a demo build: the demo worker answers the API requests
// that the app worker leaves to it. It would take over at once on an update; the app waits for
// the next start instead.
self.skipWaiting = () => Promise.resolve();
// It also unregisters itself when the last window closes, which would take the app's worker and
// its offline starts with it: the registration is the app's.
self.registration.unregister = () => Promise.resolve(false);
importScripts("mockServiceWorker.js");
