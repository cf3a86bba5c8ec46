import { useMemo, useSyncExternalStore } from "react";
import { awaitRegistryReady } from "../di/registry_ready";
import { type ClassToken, Key, serviceLocator, type Token } from "../di/service_locator";
import { useBlocOnCall } from "./bloc_provider";
import type { AnyStateHolder } from "./provided_holders";
import type { StateHolder } from "./state_holder";
import { type BlocListenerOptions, useBlocListener } from "./use_bloc_listener";

// The shape of a door (`src/features/<f>/open_<f>.ts`):
// - it reaches its feature's holders only here: `useDoor(token, build)` in a component (the
//   holder provided above it), `rootDoor(token, build)` outside the component tree (the root's);
//   `build` is the door's one module-level function from the holder to its record of calls;
//   `useDoorListener(token, listener)` hears the provided holder's states for a door that tells
//   its callers what happened;
// - over a key, a call made before the holder's code is in waits for it; a call that has nothing
//   to do on a holder never built (collapsing cards never drawn) passes `{ untilLoaded: "drop" }`
//   so that it loads no code;
// - each call has one form: a member of that record (or a plain function that needs no holder);
// - it hands out functions, records and the few types a caller must name, never a holder, an
//   event or a state class: a caller that has to tell states apart gets a record of its own.

/** A door over a holder whose code may come late: each call may wait for it, so none answers. */
type LateDoor<D> = { readonly [K in keyof D]: (...args: never[]) => void };

/** What a door's call does when the holder's code is not in yet. */
export interface DoorOptions {
  /** "wait" (the default): load the code, then run; "drop": do nothing, loading nothing. */
  readonly untilLoaded?: "wait" | "drop";
}

/**
 * A feature's door over the holder of `token` provided above the component. The door is built on
 * its first use, not at render, so a component that only hands a tap to it builds the holder
 * (and needs its code) on that tap; it is built again when the provided holder changes. Over a
 * key, a call made before the holder's code is in runs once it has been loaded, or is dropped
 * when `untilLoaded` is "drop".
 */
export function useDoor<T extends AnyStateHolder, D extends LateDoor<D>>(
  token: Key<T>,
  build: (holder: T) => D,
  options?: DoorOptions,
): D;
export function useDoor<T extends AnyStateHolder, D extends object>(
  token: ClassToken<T>,
  build: (holder: T) => D,
): D;
export function useDoor<T extends AnyStateHolder, D extends object>(
  token: Token<T>,
  build: (holder: T) => D,
  { untilLoaded = "wait" }: DoorOptions = {},
): D {
  const holderOnCall = useBlocOnCall(token);
  return useMemo(() => {
    let built: { holder: T; door: D } | undefined;
    const door = () => {
      const holder = holderOnCall();
      if (built?.holder !== holder) built = { holder, door: build(holder) };
      return built.door;
    };
    // A door is a record of functions and values with no `this` of its own, so reading each
    // member from the built door on use is the same as holding the built door.
    return new Proxy({} as D, {
      get: (_, member) => {
        if (!(token instanceof Key) || serviceLocator.isLoaded(token)) {
          return Reflect.get(door(), member);
        }
        if (untilLoaded === "drop") return () => undefined;
        return (...args: unknown[]) =>
          void serviceLocator
            .load([token])
            .then(() => (Reflect.get(door(), member) as (...args: unknown[]) => void)(...args));
      },
    });
  }, [build, holderOnCall, token, untilLoaded]);
}

/**
 * Runs `listener` for every state the holder of `token` provided above the component delivers.
 * Over a key it starts once someone else has loaded the holder's code, and loads nothing: a
 * holder not built yet delivers no state.
 */
export function useDoorListener<S, T extends StateHolder<S>>(
  token: Token<T>,
  listener: (state: S) => void,
  options?: BlocListenerOptions<S>,
): void {
  const holderOnCall = useBlocOnCall(token);
  const loaded = useSyncExternalStore(
    (onLoad) => serviceLocator.subscribeLoads(onLoad),
    () => serviceLocator.isLoaded(token),
  );
  useBlocListener(loaded ? holderOnCall() : undefined, listener, options);
}

/**
 * The door over the root's holder of `token`, for code outside the component tree (a tapped push
 * message): it waits for the registry's code, which start-up loads after the first frame.
 */
export async function rootDoor<T, D>(token: Token<T>, build: (holder: T) => D): Promise<D> {
  await awaitRegistryReady();
  return build(serviceLocator.get(token));
}
