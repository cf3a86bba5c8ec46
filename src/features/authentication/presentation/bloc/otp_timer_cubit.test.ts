/*
 * Checks the resend countdown against a fake clock, with a fresh cubit and a fresh record of
 * emitted seconds for each test. The constructor starts the interval, so the fake timers must be
 * in place before the cubit is built. The starting 30 is not recorded, which is why the first
 * entry is 29.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OtpTimerCubit } from "./otp_timer_cubit";

describe("OtpTimerCubit", () => {
  let cubit: OtpTimerCubit;
  let shown: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    cubit = new OtpTimerCubit();
    shown = [];
    cubit.subscribe((state) => shown.push(state.seconds));
  });

  afterEach(async () => {
    await cubit.close();
    vi.useRealTimers();
  });

  it("counts down from 30 at once, one second a step, and stops at 1 without showing 0", () => {
    expect(cubit.state.seconds).toBe(30);

    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([29]);

    // 28 more ticks take 29 down to 1, making 29 entries in all.
    vi.advanceTimersByTime(28_000);
    expect(shown.at(-1)).toBe(1);
    expect(shown).toHaveLength(29);

    // The next tick finds 1, clears the interval and emits nothing.
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(29);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts at 30 with one countdown running", () => {
    vi.advanceTimersByTime(10_000);

    cubit.startTimer();
    cubit.startTimer();

    expect(shown.slice(-2)).toEqual([30, 30]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe(29);
  });

  it("stops where it is on disposeTimer", () => {
    vi.advanceTimersByTime(3000);

    cubit.disposeTimer();
    vi.advanceTimersByTime(5000);

    expect(shown).toEqual([29, 28, 27]);
    expect(cubit.state.seconds).toBe(27);
  });
});
