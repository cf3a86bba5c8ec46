let load: () => Promise<unknown> = () => Promise.resolve();
let loading: Promise<void> | undefined;

/**
 * Holds every page, and any other reader of a registry key that start-up did not register, until
 * `step` has registered the rest (it loads their code after the first frame). A step that fails
 * (offline) runs again on the next wait.
 */
export function holdRegistryReadersUntil(step: () => Promise<unknown>): void {
  load = step;
  loading = undefined;
}

/** Resolves once every registry key is registered; starts the step if nothing has yet. */
export function awaitRegistryReady(): Promise<void> {
  loading ??= load().then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
