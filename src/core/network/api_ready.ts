let ready: Promise<void> = Promise.resolve();
let settled = true;

/**
 * Holds every API request until `platform` settles (the demo platform starts beside start-up).
 * A platform that fails to start releases the requests too; they then fail as they would.
 */
export function holdApiRequestsUntil(platform: Promise<unknown>): void {
  settled = false;
  const gate: Promise<void> = platform.then(
    () => undefined,
    () => undefined,
  );
  ready = gate;
  void gate.then(() => {
    // A later hold replaces this one; only the newest gate may release the requests.
    if (ready === gate) settled = true;
  });
}

/** Whether requests may leave without waiting for the platform. */
export function isApiReady(): boolean {
  return settled;
}

/** An axios request step: waits for the platform, then lets the request go. */
export async function awaitApiReady<T>(config: T): Promise<T> {
  await ready;
  return config;
}
