/**
 * Registers the app's service worker, which keeps the built app for offline starts. The dev
 * server has none; on the demo platform the demo platform's start registers it.
 */
export function registerAppWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}app_worker.js`)
    .catch((error: unknown) =>
      console.warn(`[Startup][AppWorker] Failure | message=${String(error)}`),
    );
}
