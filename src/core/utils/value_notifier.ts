export type ValueListener<T> = (value: T) => void;

/** An observable value that its readers may follow but not set. */
export interface ValueListenable<T> {
  readonly value: T;
  /** Calls `listener` with every later change; returns the unsubscribe. */
  subscribe(listener: ValueListener<T>): () => void;
}

/** A value that tells its listeners when it changes; setting the same value tells no one. */
export class ValueNotifier<T> implements ValueListenable<T> {
  #value: T;
  readonly #listeners = new Set<ValueListener<T>>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(value: T) {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) {
      // A listener may unsubscribe another while a change is being told.
      if (this.#listeners.has(listener)) listener(value);
    }
  }

  subscribe(listener: ValueListener<T>): () => void {
    // Wrapped, so that the same function subscribed twice is two subscriptions.
    const entry: ValueListener<T> = (value) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }
}
