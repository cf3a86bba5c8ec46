/*
 * Checks the dashboard geometry as plain functions, without rendering. Each case compares results
 * for inputs that differ in one value, which separates the numbers that follow the keyboard from
 * those that follow the width, the tablet flag or the left inset.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveSizes } from "../responsive/responsive_sizes";
import {
  dashboardFrameGeometry,
  dashboardTopBarHeight,
  mobileDashboardFrameGeometry,
} from "./dashboard_frame_geometry";

describe("dashboard frame geometry", () => {
  // Tablet and desktop have no branch of their own and share the fallback of 45.
  it.each([
    [ResponsiveSizes.mobile, 35],
    [ResponsiveSizes.tablet, 45],
    [ResponsiveSizes.desktopWeb, 45],
    [ResponsiveSizes.ultraHD4K, 60],
  ])("gives the top bar on %s a height of %i", (formFactor, height) => {
    expect(dashboardTopBarHeight(formFactor)).toBe(height);
  });

  it("shortens the frame by 45 % of the keyboard height, and the menu and margins with it", () => {
    const closed = dashboardFrameGeometry({
      width: 1280,
      height: 800,
      keyboardInset: 0,
      isTablet: false,
    });
    const open = dashboardFrameGeometry({
      width: 1280,
      height: 800,
      keyboardInset: 300,
      isTablet: false,
    });

    expect(closed.usableHeight).toBe(800);
    // 800 - 0.45 × 300 = 665, and the vertical sizes below are shares of this number.
    expect(open.usableHeight).toBe(665);
    expect(open.bodyPadding.bottom).toBeCloseTo(0.1825 * 665, 6);
    // The top padding is a share of the width (0.02275 × 1280 = 29.12), so the keyboard leaves it
    // alone.
    expect(open.bodyPadding.top).toBe(closed.bodyPadding.top);
    expect(open.menu).toEqual({
      width: 1280 * (1 - 0.075 - 0.004),
      height: 0.12 * 665,
      right: 0.065 * 1280,
      bottom: 0.05 * 665,
    });
  });

  it("places the logo text closer to the corner on tablets", () => {
    const at = (isTablet: boolean) =>
      dashboardFrameGeometry({ width: 1000, height: 700, keyboardInset: 0, isTablet }).logo;
    // toMatchObject compares just the listed fields, so the picture's path is not checked here.
    expect(at(true)).toMatchObject({ width: 331.65, top: 6, right: 15 });
    expect(at(false)).toMatchObject({ top: 8, right: 25 });
  });

  it("only narrows the phone frame's inner top and bottom margins for the keyboard", () => {
    const frame = (keyboardInset: number) =>
      mobileDashboardFrameGeometry({ width: 824, height: 345, keyboardInset, leftInset: 0 });
    // The phone frame takes a fixed 5 off the height before applying its shares: 345 - 5 = 340.
    const closed = frame(0);
    // 345 - 0.45 × 200 - 5 = 250. With a keyboard of 2000 the same sum gives -560, which is
    // clamped to 0.
    const open = frame(200);

    expect(closed.bodyPadding.top).toBeCloseTo(0.046 * 340, 6);
    expect(open.bodyPadding.top).toBeCloseTo(0.046 * 250, 6);
    expect(open.bodyPadding.bottom).toBeCloseTo(0.044 * 250, 6);
    expect(open.bodyPadding.left).toBe(closed.bodyPadding.left);
    // A keyboard taller than the frame leaves no negative margins.
    expect(frame(2000).bodyPadding.top).toBe(0);
    // Half the left inset is added to the outer margin, 10 + 30 / 2 = 25, and any inset above 0
    // removes the top bar's own left margin of 20.
    expect(
      mobileDashboardFrameGeometry({ width: 824, height: 345, keyboardInset: 0, leftInset: 30 }),
    ).toMatchObject({
      outerMargin: { left: 25, top: 0, right: 10, bottom: 15 },
      topBar: { height: 42, margin: { left: 0, top: 8, right: 118.5, bottom: 0 } },
    });
  });
});
