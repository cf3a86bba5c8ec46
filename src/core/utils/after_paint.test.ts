import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterDrawnFrame, afterNextPaint } from "./after_paint";

describe("waiting for a drawn frame", () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function drawFrame(): void {
    const due = frames;
    frames = [];
    for (const callback of due) callback(performance.now());
  }

  it("resolves in a task after the frame that follows the painted one", async () => {
    let resolved = false;
    void afterNextPaint().then(() => (resolved = true));

    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(false);

    drawFrame();
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it("resolves in a task after the next frame for a change already in the page", async () => {
    let resolved = false;
    void afterDrawnFrame().then(() => (resolved = true));

    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(false);
    drawFrame();
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it.each([
    ["afterNextPaint", afterNextPaint],
    ["afterDrawnFrame", afterDrawnFrame],
  ])("%s resolves after its timer when no frame is drawn (a hidden page)", async (_, wait) => {
    let resolved = false;
    void wait().then(() => (resolved = true));

    await vi.advanceTimersByTimeAsync(99);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
