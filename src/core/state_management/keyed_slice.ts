import { useLayoutEffect, useRef } from "react";
import type { StateHolder } from "./state_holder";

/**
 * One value of a holder's state (the row under the pointer, the one selected), followed with a
 * single subscription and told only to those whose key it leaves or reaches: a list of rows
 * that each ask "is it mine?" costs two renders a change, not a check in every row.
 */
export class KeyedSlice<S, K> {
  readonly #holder: StateHolder<S>;
  readonly #read: (state: S) => K | undefined;
  readonly #listeners = new Map<K, Set<() => void>>();
  #unsubscribe: (() => void) | undefined;
  #value: K | undefined;

  constructor(holder: StateHolder<S>, read: (state: S) => K | undefined) {
    this.#holder = holder;
    this.#read = read;
    this.#value = read(holder.state);
  }

  /** Whether the holder's value is `key`. */
  is(key: K): boolean {
    return (this.#unsubscribe ? this.#value : this.#read(this.#holder.state)) === key;
  }

  /** Calls `listener` whenever `is(key)` changes; returns the unsubscribe. */
  subscribe(key: K, listener: () => void): () => void {
    if (!this.#unsubscribe) {
      this.#value = this.#read(this.#holder.state);
      this.#unsubscribe = this.#holder.subscribe((state) => this.#deliver(state));
    }
    const entry = () => listener();
    let keyed = this.#listeners.get(key);
    if (!keyed) {
      keyed = new Set();
      this.#listeners.set(key, keyed);
    }
    keyed.add(entry);
    return () => {
      keyed.delete(entry);
      if (keyed.size === 0) this.#listeners.delete(key);
      if (this.#listeners.size === 0) {
        this.#unsubscribe?.();
        this.#unsubscribe = undefined;
      }
    };
  }

  #deliver(state: S): void {
    const was = this.#value;
    const next = this.#read(state);
    if (next === was) return;
    this.#value = next;
    for (const key of [was, next]) {
      if (key === undefined) continue;
      for (const listener of [...(this.#listeners.get(key) ?? [])]) listener();
    }
  }
}

/**
 * Calls `show` with whether `slice` is at `key`, before the first paint and on each change,
 * without a render: a look that follows the holder's value (a line's highlight) is written
 * straight into the element, as the pointer moves over rows that scroll under it.
 */
export function useSliceLook<S, K>(
  slice: KeyedSlice<S, K>,
  key: K,
  show: (isAt: boolean) => void,
): void {
  const latest = useRef(show);
  latest.current = show;
  useLayoutEffect(() => {
    const follow = () => latest.current(slice.is(key));
    follow();
    return slice.subscribe(key, follow);
  }, [slice, key]);
}
