/** One handling of one event, as a bloc hands it to the transformer of the event's handler. */
export interface HandlerRun {
  /** Calls the handler; settles when the handler has completed, and never rejects. */
  start(): Promise<void>;
  /** Ends the run early: the handler's later emits are ignored and its `emit.isDone` is true. */
  cancel(): void;
}

/** Decides when each arriving run of one handler starts; a bloc makes one scheduler per `on`. */
export type EventTransformer = () => (run: HandlerRun) => void;

/** Every event is handled as it arrives, alongside the runs still waiting (the default). */
export function concurrent(): EventTransformer {
  return () => (run) => {
    void run.start();
  };
}

/** Events are handled one at a time, in the order they arrive. */
export function sequential(): EventTransformer {
  return () => {
    let queue = Promise.resolve();
    return (run) => {
      queue = queue.then(() => run.start());
    };
  };
}

/** An event that arrives while an earlier one is still being handled is dropped. */
export function droppable(): EventTransformer {
  return () => {
    let busy = false;
    return (run) => {
      if (busy) return;
      busy = true;
      void run.start().finally(() => {
        busy = false;
      });
    };
  };
}

/** A new event cancels the run still in progress, so only the latest one emits. */
export function restartable(): EventTransformer {
  return () => {
    let current: HandlerRun | undefined;
    return (run) => {
      current?.cancel();
      current = run;
      void run.start().finally(() => {
        if (current === run) current = undefined;
      });
    };
  };
}

/**
 * One scheduler for every handler registered with the transformer this returns, so that with
 * `restartable` a run of any of them supersedes the run of another. Make one per bloc, in its
 * constructor: a shared one at module level would tie the instances together.
 */
export function shared(transformer: EventTransformer): EventTransformer {
  let scheduler: ((run: HandlerRun) => void) | undefined;
  return () => {
    scheduler ??= transformer();
    return scheduler;
  };
}
