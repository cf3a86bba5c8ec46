/*
 * Drives the wait for a rest with fake timers, sending input just before each wait would end.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playerRest, restMs } from "./rested_index_opening";

describe("playerRest", () => {
  beforeEach(() => {
    // The clock must be faked before `playerRest` runs, as it sets its first timer at once.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits for a rest without input, which every tap, key or scroll starts again", async () => {
    const rested = vi.fn();
    void playerRest().then(rested);

    await vi.advanceTimersByTimeAsync(restMs - 100);
    fireEvent.pointerDown(document.body);
    await vi.advanceTimersByTimeAsync(restMs - 100);
    fireEvent.keyDown(document.body, { key: "a" });
    await vi.advanceTimersByTimeAsync(restMs - 100);
    fireEvent.wheel(document.body);
    await vi.advanceTimersByTimeAsync(restMs - 100);
    // Four waits of 2900 ms make 11600 ms in all, yet no single gap reached 3000.
    expect(rested).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(200);
    // The browser's idle time after the rest; jsdom has no idle callback.
    expect(rested).toHaveBeenCalledOnce();
    fireEvent.pointerDown(document.body);
    await vi.advanceTimersByTimeAsync(restMs * 2);
    expect(rested).toHaveBeenCalledOnce();
  });
});
