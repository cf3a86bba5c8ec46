import { valueEquals } from "./value_equals";

export type StateListener<S> = (state: S) => void;

/** The part that cubits and blocs share: the current state, its listeners and the end of life. */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #pending: { readonly state: S }[] = [];
  #delivering = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with every state delivered from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    // Wrapped, so that subscribing the same function twice gives two independent subscriptions.
    const entry: StateListener<S> = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Stops deliveries for good; subclasses that own timers or subscriptions end them here. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }

  /** Makes `state` current and tells the listeners, unless it equals the current state. */
  protected deliver(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    this.#pending.push({ state });
    // A listener that causes another emit is not re-entered: every listener gets every state in order.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let next = this.#pending.shift(); next; next = this.#pending.shift()) {
        for (const listener of [...this.#listeners]) {
          // One listener may unsubscribe another (an unmount) while a state is being delivered.
          if (this.#listeners.has(listener)) listener(next.state);
        }
      }
    } finally {
      this.#delivering = false;
      this.#pending.length = 0;
    }
  }
}
