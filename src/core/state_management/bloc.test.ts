/*
 * Drives a small search bloc through its events and checks the order of its states, the choice of
 * handler, and what happens on errors, cancellation and closing. The search handler emits a start
 * state, awaits the promise carried by its own event, then emits an end state, so a test decides
 * when each reply arrives. Tests add events, let the queued work drain, then compare the recorded
 * states or inspect the emitter that the handler left behind. The drain is needed because adding
 * an event only queues its run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bloc, type Emitter } from "./bloc";
import {
  concurrent,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
  shared,
} from "./event_transformer";

abstract class SearchEvent {}

/**
 * `reply` stands for the request: a resolved one lets the handler finish within one `settle`, a
 * pending one keeps its run live.
 */
class Search extends SearchEvent {
  constructor(
    readonly query: string,
    readonly reply: Promise<void>,
  ) {
    super();
  }
}

class Clear extends SearchEvent {}
class ClearAll extends Clear {}
class Fail extends SearchEvent {
  constructor(readonly when: "at once" | "after a wait") {
    super();
  }
}
/**
 * No class on its prototype chain (Unhandled, SearchEvent, Object) is registered, so the lookup
 * runs out and `add` throws.
 */
class Unhandled extends SearchEvent {}

class SearchBloc extends Bloc<SearchEvent, string> {
  readonly errors: unknown[] = [];
  /**
   * Overwritten whenever `onSearch` starts, so a test that needs an earlier run's emitter must
   * copy it before the next search begins.
   */
  lastEmit: Emitter<string> | undefined;

  /**
   * Only Search gets the transformer. Clear and Fail stay on the concurrent default, so even a
   * sequential bloc does not hold a Clear behind a slow search.
   */
  constructor(transformer?: EventTransformer) {
    super("idle");
    this.on(Search, this.onSearch, { transformer });
    this.on(Clear, (_, emit) => emit("cleared"));
    // Being async, the handler turns either throw into a rejected promise, which the run awaits
    // inside its `try`; that is how both reach `onError`.
    this.on(Fail, async (event) => {
      if (event.when === "after a wait") await Promise.resolve();
      throw new Error("boom");
    });
  }

  async onSearch(event: Search, emit: Emitter<string>) {
    this.lastEmit = emit;
    emit(`start ${event.query}`);
    await event.reply;
    emit(`end ${event.query}`);
  }

  /**
   * `on` is protected, so a test can register one more handler only through a method of the bloc
   * itself.
   */
  handlesAllClearsAlike() {
    this.on(ClearAll, (_, emit) => emit("all cleared"));
  }

  registerSearchAgain() {
    this.on(Search, () => {});
  }

  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

/**
 * The promise executor runs synchronously, so `resolve` is already the real function when it is
 * returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A timer fires only after the microtask queue is empty, so one call covers the queued start of a
 * run and each await on an already resolved promise.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Collects only what is delivered after subscribing: the expected lists below never begin with
 * "idle".
 */
function recorded(bloc: SearchBloc) {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

afterEach(() => vi.restoreAllMocks());

describe("Bloc", () => {
  it("handles an event after the adding code has returned, in the order added", async () => {
    const bloc = new SearchBloc();
    const states = recorded(bloc);

    bloc.add(new Clear());
    bloc.add(new Search("a", Promise.resolve()));
    expect(bloc.state).toBe("idle");

    await settle();
    expect(states).toEqual(["cleared", "start a", "end a"]);
  });

  // "a" is answered after "b".
  it.each([
    ["concurrent", concurrent(), ["start a", "start b", "end b", "end a"]],
    ["the default", undefined, ["start a", "start b", "end b", "end a"]],
    ["sequential", sequential(), ["start a", "end a", "start b", "end b"]],
    ["droppable", droppable(), ["start a", "end a"]],
    ["restartable", restartable(), ["start a", "start b", "end b"]],
  ])("orders two slow events: %s", async (_, transformer, expected) => {
    const bloc = new SearchBloc(transformer);
    const states = recorded(bloc);
    const a = deferred();
    const b = deferred();

    bloc.add(new Search("a", a.promise));
    bloc.add(new Search("b", b.promise));
    await settle();
    // By now droppable has discarded "b" and restartable has cancelled "a". Under sequential "b"
    // has not started; its reply is merely ready, so "start b" and "end b" both follow once "a"
    // ends.
    b.resolve();
    await settle();
    a.resolve();
    await settle();

    expect(states).toEqual(expected);
  });

  it("drops quietly the emits of a run that restartable cancelled", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bloc = new SearchBloc(restartable());
    const a = deferred();
    bloc.add(new Search("a", a.promise));
    await settle();
    const cancelled = bloc.lastEmit!;

    // This reply never settles, so "b" stays running and the state can only remain "start b"
    // unless the cancelled run gets through.
    bloc.add(new Search("b", new Promise(() => {})));
    await settle();
    a.resolve();
    await settle();

    expect(cancelled.isDone).toBe(true);
    expect(bloc.state).toBe("start b");
    expect(warn).not.toHaveBeenCalled();
  });

  it("does not deliver an emitted state equal to the current one", async () => {
    const bloc = new SearchBloc();
    const states = recorded(bloc);

    bloc.add(new Clear());
    bloc.add(new Clear());
    await settle();

    expect(states).toEqual(["cleared"]);
  });

  describe("handler lookup", () => {
    it("hands a subclass event to its base class handler, or to a closer one when registered", async () => {
      const bloc = new SearchBloc();
      bloc.add(new ClearAll());
      await settle();
      expect(bloc.state).toBe("cleared");

      const closer = new SearchBloc();
      closer.handlesAllClearsAlike();
      closer.add(new ClearAll());
      await settle();
      expect(closer.state).toBe("all cleared");
    });

    it("refuses an event without a handler and a second handler for a class", () => {
      const bloc = new SearchBloc();
      // The handler is looked up inside `add`, before anything is queued, so the error reaches the
      // caller directly and no `settle` is needed.
      expect(() => bloc.add(new Unhandled())).toThrow("SearchBloc has no handler for Unhandled");
      expect(() => bloc.registerSearchAgain()).toThrow(
        "SearchBloc already has a handler for Search",
      );
    });
  });

  it.each(["at once", "after a wait"] as const)(
    "reports a handler that throws %s and goes on handling events",
    async (when) => {
      const bloc = new SearchBloc();

      bloc.add(new Fail(when));
      bloc.add(new Clear());
      await settle();

      expect(bloc.errors).toEqual([new Error("boom")]);
      expect(bloc.state).toBe("cleared");
    },
  );

  it("ignores with a warning an emit made after its handler completed", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bloc = new SearchBloc();
    bloc.add(new Search("a", Promise.resolve()));
    await settle();
    const completed = bloc.lastEmit!;

    // The phase is "completed" here, the one case that warns; a cancelled run's emit is dropped
    // without a word.
    completed("late");

    expect(completed.isDone).toBe(true);
    expect(bloc.state).toBe("end a");
    expect(warn).toHaveBeenCalledOnce();
  });

  it("aborts the signal of a cancelled run only, so its work can stop before storing", async () => {
    const bloc = new SearchBloc(restartable());
    const a = deferred();
    bloc.add(new Search("a", a.promise));
    await settle();
    const first = bloc.lastEmit!;
    expect(first.signal.aborted).toBe(false);

    bloc.add(new Search("b", Promise.resolve()));
    await settle();

    expect(first.signal.aborted).toBe(true);
    // `isDone` turns true on completion as well as on cancellation, the signal only on
    // cancellation. A handler that finished normally therefore leaves its signal unaborted.
    expect(bloc.lastEmit!.isDone).toBe(true);
    expect(bloc.lastEmit!.signal.aborted).toBe(false);
  });

  it("lets the runs of two handlers supersede each other through one shared transformer", async () => {
    class Lookup extends Search {}
    class Abandon extends SearchEvent {}
    class TwoRoadsBloc extends SearchBloc {
      constructor() {
        super();
        // `on` calls its transformer once per registration to get a schedule. Sharing makes both
        // registrations use the same one, so Abandon can cancel a running Lookup.
        const request = shared(restartable());
        // Lookup also inherits from Search, but its own registration is nearer on the prototype
        // chain and wins over the concurrent one.
        this.on(Lookup, this.onSearch, { transformer: request });
        this.on(Abandon, async (_, emit) => emit("abandoned"), { transformer: request });
      }
    }
    const bloc = new TwoRoadsBloc();
    const states = recorded(bloc);
    const a = deferred();

    bloc.add(new Lookup("a", a.promise));
    await settle();
    const lookup = bloc.lastEmit!;
    bloc.add(new Abandon());
    await settle();
    a.resolve();
    await settle();

    expect(states).toEqual(["start a", "abandoned"]);
    expect(lookup.signal.aborted).toBe(true);
  });

  describe("close", () => {
    it("ends the running handlers quietly and refuses new events", async () => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const bloc = new SearchBloc();
      const states = recorded(bloc);
      const a = deferred();
      bloc.add(new Search("a", a.promise));
      await settle();

      // Closing cancels the live run without waiting for its handler, whose reply is still
      // pending; the "end a" that comes later meets a cancelled phase.
      await bloc.close();
      a.resolve();
      await settle();

      expect(bloc.lastEmit?.isDone).toBe(true);
      expect(bloc.lastEmit?.signal.aborted).toBe(true);
      expect(states).toEqual(["start a"]);
      expect(warn).not.toHaveBeenCalled();
      expect(() => bloc.add(new Clear())).toThrow("SearchBloc is closed: cannot add Clear");
    });

    it("never starts an event that was still waiting when the bloc closed", async () => {
      const bloc = new SearchBloc(sequential());
      const a = deferred();
      bloc.add(new Search("a", a.promise));
      await settle();
      bloc.add(new Search("b", Promise.resolve()));
      bloc.add(new Clear());

      // Called before the microtasks queued by the two `add` calls have run, so neither event is a
      // live run that `close` could cancel. Their starts are stopped by the `isClosed` check
      // instead.
      await bloc.close();
      a.resolve();
      await settle();

      expect(bloc.state).toBe("start a");
    });
  });
});
