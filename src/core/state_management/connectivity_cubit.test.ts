/*
 * Checks how reachability reports become the cubit's online state, with time under the test's
 * control. One fake feeds both the cubit and its checker: a test reports or fails through it,
 * advances the clock and compares the log of delivered states. The second group puts the direct
 * question instead, on real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeReachabilityChecker } from "@/platform/reachability/fake_reachability_checker";
import { ConnectionChecker, ConnectionCheckerImpl } from "../network/connection_checker";
import { ConnectivityCubit } from "./connectivity_cubit";

/** The cubit over a fake checker, with every delivered state and the second it came at. */
function watch(initial: "connected" | "disconnected" = "connected") {
  const reachability = new FakeReachabilityChecker(initial);
  const cubit = new ConnectivityCubit(new ConnectionCheckerImpl(reachability), reachability);
  // `Date.now` is faked with the timers and moves only as a test advances them, so the logged
  // seconds are exact; fake timers must be installed before this runs.
  const start = Date.now();
  const states: [second: number, online: boolean][] = [];
  cubit.subscribe((online) => states.push([(Date.now() - start) / 1000, online]));
  return { reachability, cubit, states };
}

describe("ConnectivityCubit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("starts online and reports nothing for a loss shorter than 10 s", () => {
    const { reachability, cubit, states } = watch();

    reachability.report("disconnected");
    vi.advanceTimersByTime(4000);
    // Cancels the countdown due at 10 s; its emit of true equals the current state and is not
    // delivered.
    reachability.report("connected");
    vi.advanceTimersByTime(20_000);

    expect(cubit.state).toBe(true);
    expect(states).toEqual([]);
  });

  it("reports each spell of 10 s offline at its 10th second, and a return at once", () => {
    const { reachability, states } = watch();

    reachability.report("disconnected");
    vi.advanceTimersByTime(9999);
    expect(states).toEqual([]);
    // Runs from 9.999 s to 12 s, so the first countdown fires at 10 on the way; the loss reported
    // at 12 has its own due at 22.
    vi.advanceTimersByTime(2001);
    reachability.report("connected");
    reachability.report("disconnected");
    vi.advanceTimersByTime(12_000);

    expect(states).toEqual([
      [10, false],
      [12, true],
      [22, false],
    ]);
  });

  it("reports offline 10 s after starting without a connection", () => {
    const { states } = watch("disconnected");

    // Nothing is reported or awaited before this, so the countdown must already start while the
    // cubit is being built.
    vi.advanceTimersByTime(10_000);

    expect(states).toEqual([[10, false]]);
  });

  it("restarts the countdown of a stream error when a disconnected report follows", () => {
    const { reachability, states } = watch();

    reachability.fail(new Error("probe failed"));
    vi.advanceTimersByTime(3000);
    // At 3 s this replaces the countdown due at 10 with one due at 13.
    reachability.report("disconnected");
    vi.advanceTimersByTime(10_000);

    expect(states).toEqual([[13, false]]);
  });

  it("leaves a pending countdown running on a stream error", () => {
    const { reachability, states } = watch();

    reachability.report("disconnected");
    vi.advanceTimersByTime(6000);
    reachability.fail(new Error("probe failed"));
    // Ends at 10 s: a countdown restarted by the error at 6 would be due at 16, and the log would
    // be empty.
    vi.advanceTimersByTime(4000);

    expect(states).toEqual([[10, false]]);
  });

  it("cancels the countdown and the subscription on close", async () => {
    const { reachability, cubit, states } = watch();
    reachability.report("disconnected");

    await cubit.close();
    vi.advanceTimersByTime(10_000);

    expect(states).toEqual([]);
    expect(reachability.subscriberCount).toBe(0);
    // Emits after close are ignored, so the empty log alone would not prove that the timer was
    // cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("ConnectivityCubit.checkRealConnection", () => {
  // Gives the listed answers in turn, one per call. They are functions so that the rejected
  // promise is made only when asked for, not earlier with nobody handling it.
  class ScriptedChecker extends ConnectionChecker {
    constructor(private readonly answers: (() => Promise<boolean>)[]) {
      super();
    }
    override isConnected(): Promise<boolean> {
      const answer = this.answers.shift();
      if (!answer) throw new Error("asked too often");
      return answer();
    }
  }

  it("asks the checker afresh on every call, without touching the state", async () => {
    const checker = new ScriptedChecker([
      async () => false,
      async () => true,
      () => Promise.reject(new Error("no probe answered")),
    ]);
    const cubit = new ConnectivityCubit(checker, new FakeReachabilityChecker());

    const answers = [
      await cubit.checkRealConnection(),
      await cubit.checkRealConnection(),
      await cubit.checkRealConnection(),
    ];

    expect(answers).toEqual([false, true, false]);
    expect(cubit.state).toBe(true);
  });

  it("follows the reachability checker through ConnectionCheckerImpl", async () => {
    const reachability = new FakeReachabilityChecker();
    const cubit = new ConnectivityCubit(new ConnectionCheckerImpl(reachability), reachability);

    reachability.status = "disconnected";

    expect(await cubit.checkRealConnection()).toBe(false);
  });
});
