import { concurrent, type EventTransformer, type HandlerRun } from "./event_transformer";
import { StateHolder } from "./state_holder";

/** The `emit` a handler gets: delivers a state while the handler's run is live. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has completed, its run was cancelled or the bloc was closed. */
  readonly isDone: boolean;
  /**
   * Aborted when the run is cancelled (superseded by its transformer, or the bloc closed). A
   * handler checks it before keeping or storing anything a late reply brought, and may hand it
   * to the request itself.
   */
  readonly signal: AbortSignal;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type EventClass<E> = abstract new (...args: never[]) => E;

export interface HandlerOptions {
  /** How runs of this handler relate to each other; concurrent when left out. */
  readonly transformer?: EventTransformer;
}

interface Registration<E, S> {
  readonly handler: EventHandler<E, S>;
  readonly schedule: (run: HandlerRun) => void;
}

type RunPhase = "waiting" | "running" | "completed" | "cancelled";

/**
 * A state holder driven by events: each event class has one handler, registered with `on` in the
 * constructor. An event is handled after the code that adds it has returned, in the order added.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly #registrations = new Map<unknown, Registration<E, S>>();
  readonly #liveRuns = new Set<HandlerRun>();

  /**
   * Registers the handler of `eventClass`. An event is handled by the handler of its own class,
   * else by that of its nearest base class that has one.
   */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.#registrations.has(eventClass)) {
      throw new Error(`${this.constructor.name} already has a handler for ${eventClass.name}`);
    }
    this.#registrations.set(eventClass, {
      handler: handler as EventHandler<E, S>,
      schedule: (options.transformer ?? concurrent())(),
    });
  }

  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`${this.constructor.name} is closed: cannot add ${event.constructor.name}`);
    }
    const registration = this.#registrationFor(event);
    const run = this.#runOf(registration.handler, event);
    queueMicrotask(() => registration.schedule(run));
  }

  override async close(): Promise<void> {
    for (const run of this.#liveRuns) run.cancel();
    await super.close();
  }

  /** Called with whatever a handler throws; the bloc goes on handling events. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: an event handler failed`, error);
  }

  #registrationFor(event: E): Registration<E, S> {
    for (
      let prototype: object | null = Object.getPrototypeOf(event);
      prototype !== null;
      prototype = Object.getPrototypeOf(prototype)
    ) {
      const registration = this.#registrations.get(prototype.constructor);
      if (registration) return registration;
    }
    throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
  }

  #runOf(handler: EventHandler<E, S>, event: E): HandlerRun {
    let phase: RunPhase = "waiting";
    const cancelled = new AbortController();
    const emit = Object.defineProperties(
      (state: S) => {
        if (phase === "running") {
          this.deliver(state);
        } else if (phase === "completed") {
          console.warn(
            `${this.constructor.name}: emit after the handler of ${event.constructor.name} ` +
              "completed is ignored; await the work inside the handler",
          );
        }
        // A cancelled run's emits are expected (its request still finishes) and dropped quietly.
      },
      {
        isDone: { get: () => phase === "completed" || phase === "cancelled" },
        signal: { value: cancelled.signal },
      },
    ) as Emitter<S>;

    const run: HandlerRun = {
      start: async () => {
        // A run queued behind others may come due after the bloc was closed.
        if (phase !== "waiting" || this.isClosed) return;
        phase = "running";
        this.#liveRuns.add(run);
        try {
          await handler.call(this, event, emit);
        } catch (error) {
          this.onError(error);
        } finally {
          if (phase === "running") phase = "completed";
          this.#liveRuns.delete(run);
        }
      },
      cancel: () => {
        if (phase === "waiting" || phase === "running") {
          phase = "cancelled";
          cancelled.abort();
        }
        this.#liveRuns.delete(run);
      },
    };
    return run;
  }
}
