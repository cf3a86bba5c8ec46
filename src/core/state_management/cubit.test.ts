/*
 * Checks which emitted states reach a cubit's listeners, and in what order. The two state classes
 * stand for the two kinds of equality, by value and by identity; the test cubit opens the
 * protected `emit`, and most outcomes are read from a list that a listener fills.
 */
import { describe, expect, it, vi } from "vitest";
import { Cubit } from "./cubit";
import { Equatable } from "./equatable";
import { NoValueEquality } from "./no_value_equality";

/**
 * `at` is left out of `props`, so two states that differ only in it are equal.
 */
class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly at: number,
  ) {
    super();
  }
  get props() {
    return [this.count];
  }
}

class TickState extends NoValueEquality {
  constructor(readonly lit: number) {
    super();
  }
}

class TestCubit<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

function recorded<S>(cubit: TestCubit<S>) {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe("Cubit", () => {
  it("delivers a state only when it differs from the current one by value", () => {
    const cubit = new TestCubit(new CounterState(0, 0));
    const states = recorded(cubit);
    const one = new CounterState(1, 1);

    cubit.set(new CounterState(0, 5));
    cubit.set(one);
    // Equal to `one` despite the other `at`, so it is dropped and the cubit keeps the earlier
    // object, which the identity check below shows.
    cubit.set(new CounterState(1, 2));

    expect(states).toEqual([one]);
    expect(cubit.state).toBe(one);
  });

  it("delivers every new object of a state without value equality, but not the same one twice", () => {
    const cubit = new TestCubit(new TickState(1));
    const states = recorded(cubit);

    cubit.set(new TickState(1));
    cubit.set(new TickState(1));
    const last = cubit.state;
    cubit.set(last);

    expect(states).toHaveLength(2);
  });

  it("ignores emits after close and stops deliveries", async () => {
    const cubit = new TestCubit(0);
    const listener = vi.fn();
    cubit.subscribe(listener);

    await cubit.close();
    cubit.set(1);

    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it("stops delivering to a listener once it unsubscribes, even during a delivery", () => {
    const cubit = new TestCubit(0);
    const late = vi.fn();
    let unsubscribeLate = () => {};
    // Subscribed first, so it is called first and removes `late` while state 1 is still being
    // delivered to the listeners copied beforehand; the holder must check again before each call.
    cubit.subscribe(() => unsubscribeLate());
    unsubscribeLate = cubit.subscribe(late);

    cubit.set(1);
    cubit.set(2);

    expect(late).not.toHaveBeenCalled();
  });

  it("delivers states in order to every listener when a listener emits", () => {
    const cubit = new TestCubit(0);
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((state) => {
      first.push(state);
      // Makes 2 current at once but only queues its delivery, as 1 is still on its way. Delivered
      // on the spot, it would reach the second listener before 1, giving [2, 1].
      if (state === 1) cubit.set(2);
    });
    cubit.subscribe((state) => second.push(state));

    cubit.set(1);

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });
});
