import { serviceLocator, type Token } from "./service_locator";

let load: () => Promise<unknown> = () => Promise.resolve();
let loading: Promise<void> | undefined;

/**
 * Holds every page, and any other reader of a registry key that start-up did not register, until
 * `step` has registered the rest (it loads the registry's loaders after the first frame). A step
 * that fails (offline) runs again on the next wait.
 */
export function holdRegistryReadersUntil(step: () => Promise<unknown>): void {
  load = step;
  loading = undefined;
}

/**
 * Resolves once the code of `needs` is loaded and registered, or that of every key when no
 * `needs` are given; starts the step if nothing has yet.
 */
export async function awaitRegistryReady(needs?: readonly Token<unknown>[]): Promise<void> {
  loading ??= load().then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  await loading;
  await (needs ? serviceLocator.load(needs) : serviceLocator.loadAll());
}
