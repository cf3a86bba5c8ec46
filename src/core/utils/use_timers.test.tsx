import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTimers } from "./use_timers";

describe("useTimers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs delayed work while mounted, and drops pending and later work once unmounted", async () => {
    const { result, unmount } = renderHook(() => useTimers());
    const ran: string[] = [];
    result.current.after(100, () => ran.push("early"));
    result.current.after(500, () => ran.push("pending"));
    vi.advanceTimersByTime(100);

    unmount();
    result.current.after(0, () => ran.push("after unmount"));
    result.current.whenDone(Promise.resolve(), () => ran.push("settled after unmount"));
    await vi.runAllTimersAsync();

    expect(ran).toEqual(["early"]);
  });

  it("hands a resolved value on while mounted", async () => {
    const { result } = renderHook(() => useTimers());
    const values: number[] = [];
    result.current.whenDone(Promise.resolve(7), (value) => values.push(value));
    await vi.runAllTimersAsync();
    expect(values).toEqual([7]);
  });
});
