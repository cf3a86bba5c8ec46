/** A module that only a tap needs (a dialog and its parts), fetched on its first use. */
export interface LazyModule<M> {
  /**
   * Runs `use` with the module: in the same task once it is in, else once it has arrived. A call
   * made while an earlier one waits for the module is dropped: it is a second tap on what opens,
   * which the opened layer would have caught. A failed fetch is tried again on the next call.
   */
  use(use: (module: M) => void): void;
  /** Starts fetching the module, for a press that gives the fetch a head start. */
  preload(): void;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let waiting = false;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    use(use) {
      if (loaded !== undefined) {
        use(loaded);
        return;
      }
      if (waiting) return;
      waiting = true;
      start().then(
        (module) => {
          waiting = false;
          use(module);
        },
        () => {
          waiting = false;
        },
      );
    },
    preload() {
      start().catch(() => undefined);
    },
  };
}
