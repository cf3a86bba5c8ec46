import { afterEach, describe, expect, it, vi } from "vitest";
import { animateScrollStep, clampedScrollTarget, easeInOutCubic } from "./animated_scroll";

describe("clampedScrollTarget", () => {
  it.each([
    ["a step inside the range", 100, 90, 500, 190],
    ["right, 40 from the end", 460, 90, 500, 500],
    ["left from 50", 50, -90, 500, 0],
    ["content that fits", 0, 90, 0, 0],
    ["a negative extent counts as none", 0, 90, -20, 0],
  ])("%s", (_case, offset, delta, extent, expected) => {
    expect(clampedScrollTarget(offset, delta, extent)).toBe(expected);
  });
});

describe("animateScrollStep", () => {
  let frames: FrameRequestCallback[] = [];
  afterEach(() => vi.unstubAllGlobals());

  /** A strip 200 wide whose content reaches `maxExtent` beyond it. */
  function strip(scrollLeft: number, maxExtent: number): HTMLElement {
    return { scrollLeft, scrollWidth: 200 + maxExtent, clientWidth: 200 } as HTMLElement;
  }

  it("eases over 300 ms to the clamped end, telling every frame", () => {
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    const element = strip(460, 500);
    const seen: number[] = [];
    animateScrollStep(element, 90, { onFrame: () => seen.push(element.scrollLeft) });
    for (const now of [1000, 1150, 1300]) frames.shift()?.(now);

    expect(seen).toEqual([460, 460 + 40 * easeInOutCubic(0.5), 500]);
    expect(frames).toHaveLength(0);
  });
});
