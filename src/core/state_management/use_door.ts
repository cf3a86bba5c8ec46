import { useMemo } from "react";
import type { Token } from "../di/service_locator";
import { useBlocOnCall } from "./bloc_provider";
import type { AnyStateHolder } from "./provided_holders";

/**
 * A feature's door over the holder of `token` provided above the component; `build` is the door's
 * own module-level builder. The door is built on its first use, not at render, so a component that
 * only hands a tap to it builds the holder (and needs its code) on that tap; it is built again when
 * the provided holder changes.
 */
export function useDoor<T extends AnyStateHolder, D extends object>(
  token: Token<T>,
  build: (holder: T) => D,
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
    return new Proxy({} as D, { get: (_, key) => Reflect.get(door(), key) });
  }, [build, holderOnCall]);
}
