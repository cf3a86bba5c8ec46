import { useEffect, useState } from "react";

/**
 * The delayed work of one component. Unmounting clears what is pending, and work handed over
 * after that is dropped, so nothing acts for a page that is gone.
 */
export class Timers {
  readonly #pending = new Set<ReturnType<typeof setTimeout>>();
  #open = true;

  /** Runs `action` after `ms` milliseconds. */
  after(ms: number, action: () => void): void {
    if (!this.#open) return;
    const id = setTimeout(() => {
      this.#pending.delete(id);
      action();
    }, ms);
    this.#pending.add(id);
  }

  /** Runs `action` with the value of `promise` once it resolves. */
  whenDone<T>(promise: Promise<T>, action: (value: T) => void): void {
    void promise.then((value) => {
      if (this.#open) action(value);
    });
  }

  open(): void {
    this.#open = true;
  }

  close(): void {
    this.#open = false;
    for (const id of this.#pending) clearTimeout(id);
    this.#pending.clear();
  }
}

/** Timers owned by the calling component: cleared when it unmounts. */
export function useTimers(): Timers {
  const [timers] = useState(() => new Timers());
  useEffect(() => {
    // Opened again when a development remount runs the effects a second time.
    timers.open();
    return () => timers.close();
  }, [timers]);
  return timers;
}
