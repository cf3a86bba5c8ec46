import { useCallback, useSyncExternalStore } from "react";
import { serviceLocator, type Token } from "../di/service_locator";
import { useBlocOnCall } from "./bloc_provider";
import type { AnyStateHolder } from "./provided_holders";

// Doors over holders whose code may not be loaded yet: they read the provided holder when called.

/**
 * `useBlocOnCall` for a holder whose code may not be loaded yet: the returned function hands the
 * provided holder to `act` at once when its code is in, else once it has been loaded.
 */
export function useBlocWhenLoaded<T extends AnyStateHolder>(
  token: Token<T>,
): (act: (holder: T) => void) => void {
  const holderOnCall = useBlocOnCall(token);
  return useCallback(
    (act) => {
      if (serviceLocator.isLoaded(token)) act(holderOnCall());
      else void serviceLocator.load([token]).then(() => act(holderOnCall()));
    },
    [token, holderOnCall],
  );
}

/**
 * The provided holder of `token` when called, if its code is in, else undefined: a holder whose
 * code never came was never built, so a reset to its first state has nothing to do.
 */
export function useBlocIfLoaded<T extends AnyStateHolder>(token: Token<T>): () => T | undefined {
  const holderOnCall = useBlocOnCall(token);
  return useCallback(
    () => (serviceLocator.isLoaded(token) ? holderOnCall() : undefined),
    [token, holderOnCall],
  );
}

/**
 * The provided holder of `token` once its code has been loaded by someone else, else undefined;
 * draws the component again when it arrives. For a listener that has nothing to hear before then.
 */
export function useLoadedBloc<T extends AnyStateHolder>(token: Token<T>): T | undefined {
  const holderOnCall = useBlocOnCall(token);
  const loaded = useSyncExternalStore(
    (listener) => serviceLocator.subscribeLoads(listener),
    () => serviceLocator.isLoaded(token),
  );
  return loaded ? holderOnCall() : undefined;
}
