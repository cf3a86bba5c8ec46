import type { Key } from "@/core/di/service_locator";

/** A feature's part of the registry, whose code is fetched on the first load of one of its keys. */
export interface LazyGroup<M extends object> {
  readonly code: () => Promise<M>;
  /** The keys that doors and pages load it by; the group binds each to its class. */
  readonly keys: readonly Key<unknown>[];
  /** The groups whose keys its builders look up, loaded with it. */
  readonly needs: readonly LazyGroup<object>[];
}

export function lazyGroup<M extends object>(
  code: () => Promise<M>,
  options: {
    readonly keys?: readonly Key<unknown>[];
    readonly needs?: readonly LazyGroup<object>[];
  } = {},
): LazyGroup<M> {
  return { code, keys: options.keys ?? [], needs: options.needs ?? [] };
}

/** One registry group of a lazy group's code, at its place in the registry's order. */
export interface RegistryPart {
  readonly group: LazyGroup<object>;
  readonly register: (code: object) => void;
}

/** A group registered by code at hand, or a part of a lazy group. */
export type RegistryEntry = (() => void) | RegistryPart;

export function part<M extends object>(
  group: LazyGroup<M>,
  register: (code: M) => () => void,
): RegistryPart {
  return { group, register: (code) => register(code as M)() };
}
