/*
 * Checks the two directions of the scrollbar's arithmetic, from scroll offset to thumb and from
 * drag to offset, on plain numbers without a DOM.
 */
import { describe, expect, it } from "vitest";
import { draggedThumb, thumbGeometry } from "./scrollbar_geometry";

describe("thumbGeometry", () => {
  // An extent of 1800 plus the viewport makes 2400 of content, hence 600 * 600 / 2400 = 150. For
  // the long content the share would be under 4, so the minimum of 48 applies.
  it.each([
    ["at the start", { viewport: 600, maxExtent: 1800, offset: 0 }, { top: 0, height: 150 }],
    ["half way", { viewport: 600, maxExtent: 1800, offset: 900 }, { top: 225, height: 150 }],
    ["at the end", { viewport: 600, maxExtent: 1800, offset: 1800 }, { top: 450, height: 150 }],
    ["for long content", { viewport: 600, maxExtent: 100000, offset: 0 }, { top: 0, height: 48 }],
  ])("places the thumb %s", (_, metrics, expected) => {
    expect(thumbGeometry(metrics, 48)).toMatchObject(expected);
  });

  it("caps the thumb at a viewport shorter than the minimum and leaves it no track", () => {
    expect(thumbGeometry({ viewport: 30, maxExtent: 500, offset: 250 }, 48)).toEqual({
      top: 0,
      height: 30,
      track: 0,
    });
  });
});

describe("draggedThumb", () => {
  // The clamp comes before the offset is computed: 400 + 200 is cut to 450, and 50 - 120 is raised
  // to 0.
  it.each([
    ["down by 100 moves the list by 400", 0, 100, { top: 100, offset: 400 }],
    ["past the end stops at the end", 400, 200, { top: 450, offset: 1800 }],
    ["above the start stops at the start", 50, -120, { top: 0, offset: 0 }],
  ])("dragging %s", (_, startTop, delta, expected) => {
    // v = 600, e = 1800: a 150 thumb on a 450 track.
    const dragged = draggedThumb(startTop, delta, 450, 1800);
    expect(dragged.top).toBe(expected.top);
    expect(dragged.offset).toBeCloseTo(expected.offset);
  });

  // The divisor is at least 1, so a track of 0 gives offset 0 rather than NaN.
  it("keeps a thumb without track where it is", () => {
    expect(draggedThumb(0, 40, 0, 500)).toEqual({ top: 0, offset: 0 });
  });
});
