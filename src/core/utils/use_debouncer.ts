import { useEffect, useState } from "react";

/** Runs the last action given to it once no new one came for its delay. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  // In the order they were last given; a plain `run` keeps one under its own key.
  readonly #pending = new Map<unknown, () => void>();

  constructor(private readonly delayMs: number) {}

  /** Cancels a pending action and starts the delay again for `action`. */
  run(action: () => void): void {
    this.cancel();
    this.runFor(undefined, action);
  }

  /**
   * Starts the delay again for `action`, which replaces a pending action of the same `key` only:
   * the pending actions of other keys run with it, in the order they were last given.
   */
  runFor(key: unknown, action: () => void): void {
    clearTimeout(this.#timer);
    this.#pending.delete(key);
    this.#pending.set(key, action);
    this.#timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Runs the pending actions now. */
  flush(): void {
    const actions = [...this.#pending.values()];
    this.cancel();
    for (const action of actions) action();
  }

  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pending.clear();
  }
}

/** A debouncer owned by the calling component: a pending action is dropped when it unmounts. */
export function useDebouncer(delayMs: number): Debouncer {
  const [debouncer] = useState(() => new Debouncer(delayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
