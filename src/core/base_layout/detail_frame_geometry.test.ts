/*
 * Checks the pure geometry functions of the detail pages with plain numbers, so nothing is
 * rendered. Each case passes a screen size and flags and compares the returned margins, sizes and
 * positions with values worked out by hand. The tablet and desktop, ultra-HD and phone variants
 * are covered separately, because they treat a missing title area differently.
 */
import { describe, expect, it } from "vitest";
import {
  detailFrameGeometry,
  detailSearchBoxWidth,
  mobileDetailFrameGeometry,
  ultrahdDetailFrameGeometry,
  ultrahdSearchBoxWidth,
} from "./detail_frame_geometry";

describe("detail frame geometry", () => {
  it("starts the content box 10 below the top without a title area, and gives one a strip", () => {
    const bare = detailFrameGeometry({
      width: 1280,
      height: 800,
      hasTopBar: false,
      isTablet: false,
    });
    // Undefined, not a strip of zero height: the layout tests for its presence and draws the gap
    // of topGap instead.
    expect(bare.titleStrip).toBeUndefined();
    expect(bare.topGap).toBe(10);

    const titled = detailFrameGeometry({
      width: 1280,
      height: 800,
      hasTopBar: true,
      isTablet: false,
    });
    // The right margin leaves the logo text free.
    expect(titled.titleStrip).toEqual({
      height: 45,
      margin: { left: 0.004 * 1280, top: 10, right: 304.8, bottom: 0 },
    });
    // The logo reaches 294.8 + 8 = 302.8 in from the right edge, so the strip's right margin of
    // 304.8 ends 2 short of it. Changing either number alone can make the title run under the
    // logo.
    expect(titled.logo).toMatchObject({ width: 294.8, top: 13, right: 8 });
    expect(
      detailFrameGeometry({ width: 1000, height: 700, hasTopBar: true, isTablet: true }).logo.right,
    ).toBe(5);
  });

  it("gives the ultra-HD pages a 60-high strip, with or without a title area", () => {
    for (const hasTopBar of [true, false]) {
      const geometry = ultrahdDetailFrameGeometry({ width: 1920, height: 1080, hasTopBar });
      // At a height of 1080 the logo is 1.25 * 0.25 * 1080 = 337.5 wide and sits 10 from the
      // right, so the margin of 347.5 ends exactly at its left edge.
      expect(geometry.titleStrip).toEqual({
        height: 60,
        margin: { left: 0.004 * 1920, top: 19.2, right: 1.25 * 0.25 * 1080 + 10, bottom: 0 },
      });
    }
  });

  it("derives the content margins from the screen", () => {
    // Height less 40 and 1% of the width: 800 - 40 - 12.8 = 747.2. The vertical paddings are
    // shares of this, the horizontal ones shares of the full width.
    const inner = 800 - 40 - 12.8;
    expect(
      detailFrameGeometry({ width: 1280, height: 800, hasTopBar: true, isTablet: false })
        .contentPadding,
    ).toEqual({
      left: 0.024 * 1280,
      top: 0.045 * inner,
      right: 0.0185 * 1280,
      bottom: 0.051 * inner,
    });
  });

  // The rows cover both limits: 0.6 * 400 = 240 is raised to 300 and 0.6 * 1600 = 960 is cut to
  // 800, while 0.7 * 600 = 420 is raised to 500 and 0.7 * 2000 = 1400 is cut to 1200.
  it.each([
    [400, 300, 500],
    [1000, 600, 700],
    [1600, 800, 1120],
    [2000, 800, 1200],
    [600, 360, 500],
  ])("sizes the search box of a %i-wide window: %i, and %i on ultra-HD", (width, box, ultraHd) => {
    expect(detailSearchBoxWidth(width)).toBe(box);
    expect(ultrahdSearchBoxWidth(width)).toBe(ultraHd);
  });

  it("leaves out a phone page's title row, back button included, without a title area", () => {
    const bare = mobileDetailFrameGeometry({
      width: 800,
      height: 360,
      hasTopBar: false,
      leftInset: 0,
    });
    expect(bare.titleRow).toBeUndefined();
    expect(bare.outerMargin).toEqual({ left: 10, top: 0, right: 10, bottom: 15 });

    const notched = mobileDetailFrameGeometry({
      width: 800,
      height: 360,
      hasTopBar: true,
      leftInset: 30,
    });
    // Half the inset plus 10: 30 / 2 + 10 = 25. The title row then drops its own left margin of
    // 10, which it has only without an inset.
    expect(notched.outerMargin.left).toBe(25);
    expect(notched.titleRow).toEqual({
      height: 35,
      margin: { left: 0, top: 6, right: 106.14, bottom: 0 },
    });
    // The closed search panel, 60 high with 10 above and below, is out of sight.
    expect(notched.searchPanel).toEqual({
      height: 60,
      margin: { left: 160, top: 10, right: 160, bottom: 10 },
      closedTop: -80,
    });
  });
});
