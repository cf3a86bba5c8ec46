import { useEffect, useState } from "react";

/** Runs the last action given to it once no new one came for its delay. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #pending: (() => void) | undefined;

  constructor(private readonly delayMs: number) {}

  /** Cancels a pending action and starts the delay again for `action`. */
  run(action: () => void): void {
    this.cancel();
    this.#pending = action;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#pending = undefined;
      action();
    }, this.delayMs);
  }

  /** Runs a pending action now. */
  flush(): void {
    const action = this.#pending;
    this.cancel();
    action?.();
  }

  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pending = undefined;
  }
}

/** A debouncer owned by the calling component: a pending action is dropped when it unmounts. */
export function useDebouncer(delayMs: number): Debouncer {
  const [debouncer] = useState(() => new Debouncer(delayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
