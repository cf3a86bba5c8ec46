let ready: Promise<void> = Promise.resolve();

/**
 * Holds every API request until `platform` settles (the demo platform starts beside start-up).
 * A platform that fails to start releases the requests too; they then fail as they would.
 */
export function holdApiRequestsUntil(platform: Promise<unknown>): void {
  ready = platform.then(
    () => undefined,
    () => undefined,
  );
}

/** An axios request step: waits for the platform, then lets the request go. */
export async function awaitApiReady<T>(config: T): Promise<T> {
  await ready;
  return config;
}
