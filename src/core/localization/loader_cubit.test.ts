/*
 * Drives the loading bar's ticker with fake timers and compares the values it emits. The cases
 * cover the wrap at the last segment, widths that leave no whole segment, a restart with another
 * width, and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoaderCubit, type LoaderState } from "./loader_cubit";

/**
 * Collects the states emitted after subscribing, so the initial 0 is not among them. `values` is a
 * function because the list keeps growing.
 */
function recorded(cubit: LoaderCubit) {
  const states: LoaderState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { states, values: () => states.map((state) => state.value) };
}

describe("LoaderCubit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("lights one more segment every 50 ms and wraps to 1 after the last", () => {
    const cubit = new LoaderCubit();
    const { values } = recorded(cubit);

    // 369 / 28.4 is 12.99…: twelve whole segments fit.
    cubit.start(28.4, 369);
    vi.advanceTimersByTime(49);
    expect(values()).toEqual([]);
    // The 1 ms completes the first tick and 13 more follow: 14 values, twelve up to the full bar
    // and then 1, 2.
    vi.advanceTimersByTime(1 + 13 * 50);

    expect(values()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2]);
  });

  it.each([
    ["a segment wider than the bar", 40, 30],
    ["a segment of no width (not laid out yet)", 0, 30],
  ])("delivers every tick as a new state with 1 for %s", (_, segmentWidth, barWidth) => {
    const cubit = new LoaderCubit();
    const { states } = recorded(cubit);

    cubit.start(segmentWidth, barWidth);
    vi.advanceTimersByTime(150);

    // 30 / 40 floors to 0 and 30 / 0 is not finite, so both give 0 steps and every next value
    // exceeds that.
    expect(states.map((state) => state.value)).toEqual([1, 1, 1]);
    expect(new Set(states).size).toBe(3);
  });

  it("keeps counting across a restart, wrapping when the value is beyond the new count", () => {
    const cubit = new LoaderCubit();
    const { values } = recorded(cubit);
    cubit.start(10, 120);
    vi.advanceTimersByTime(9 * 50);

    // The value is 9 and the new count 5, so the next tick gives 10 > 5 and wraps to 1.
    cubit.start(10, 50);
    vi.advanceTimersByTime(3 * 50);

    expect(values()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3]);
    // The old timer is gone: one tick per 50 ms.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops ticking on close", async () => {
    const cubit = new LoaderCubit();
    const { values } = recorded(cubit);
    cubit.start(10, 100);
    vi.advanceTimersByTime(100);

    await cubit.close();
    vi.advanceTimersByTime(1000);

    expect(values()).toEqual([1, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
