/*
 * Checks the set-up page's geometry as plain arithmetic, mostly by comparing two results or by
 * recomputing the expected value from the 1.91 proportion. The cases cover a screen wider than
 * that proportion, where phones and larger screens differ, and a narrower one, where the page gets
 * lower instead.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveSizes } from "../responsive/responsive_sizes";
import { type DriverStyleInput, driverStyleGeometry } from "./driver_style_geometry";

const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Defaults to a desktop window without insets or keyboard, so each test names only what it varies.
 * The window's ratio of 1.6 is below 1.91, which makes its width the limit.
 */
function geometry(overrides: Partial<DriverStyleInput>) {
  return driverStyleGeometry({
    width: 1280,
    height: 800,
    padding: noInsets,
    keyboardInset: 0,
    keyboardLiftFactor: 0.45,
    formFactor: ResponsiveSizes.desktopWeb,
    ...overrides,
  });
}

describe("driverStyleGeometry", () => {
  it.each([0, 0.45, 0.8])("moves the page up by the keyboard times %d", (factor) => {
    const resting = geometry({ keyboardLiftFactor: factor }).column.top;
    const lifted = geometry({ keyboardLiftFactor: factor, keyboardInset: 300 }).column.top;
    // The difference cancels the resting top, leaving only the lift: 300 * 0.45 = 135, and none
    // for a factor of 0.
    expect(resting - lifted).toBeCloseTo(300 * factor, 6);
  });

  it("takes the whole width less the notch on a wide phone, and 1.91 times the height elsewhere", () => {
    const phone = geometry({
      width: 844,
      height: 390,
      padding: { left: 44, top: 0, right: 0, bottom: 0 },
      formFactor: ResponsiveSizes.mobile,
    });
    // 844 / 390 is about 2.16, above 1.91, so the phone branch takes the notch off the width and
    // keeps the full height. The last 20 is taken off in every case.
    expect(phone.column.width).toBe(844 - 44 - 20);
    expect(phone.column.height).toBe(390);
    expect(phone.logoUnit).toBe(0.25 * 390);

    const desktop = geometry({ width: 1919, height: 800 });
    // The proportion gives 1.91 * 800 = 1528, less 20 is 1508, which leaves (1919 - 1508) / 2 =
    // 205.5 on the left.
    expect(desktop.column.width).toBeCloseTo(1.91 * 800 - 20, 6);
    expect(desktop.column.left).toBeCloseTo((1919 - (1.91 * 800 - 20)) / 2, 6);
    expect(desktop.logoUnit).toBe(0.22 * 800);
  });

  it("keeps the proportions on a narrow screen by lowering the page", () => {
    const box = geometry({ width: 1024, height: 768, formFactor: ResponsiveSizes.tablet });
    const height = 1024 / 1.91;
    expect(box.column.height).toBeCloseTo(height, 6);
    // The page is about 536.1 high, and only a quarter of the spare height goes above it: (768 -
    // 536.1) / 4 is about 58.
    expect(box.column.top).toBeCloseTo((768 - height) / 4, 6);
    expect(box.logoUnit).toBeCloseTo(0.25 * height, 6);
  });

  it.each([
    ["an ultra-HD screen", 1920, 1080, ResponsiveSizes.ultraHD4K],
    ["a desktop", 1366, 768, ResponsiveSizes.desktopWeb],
    ["a phone", 844, 390, ResponsiveSizes.mobile],
  ])(
    "on %s, gives the title room for the logo's overhang above the box",
    (_, width, height, formFactor) => {
      const box = geometry({ width, height, formFactor });
      // On the phone the title gets at least 50 below a margin of 3.9, so the box starts at 53.9.
      // The logo rises 53.625 above that and stays just on the screen.
      const boxTop = box.column.top + box.titleTopMargin + box.titleMinHeight;
      expect(boxTop + box.logoTop).toBeGreaterThanOrEqual(0);
      // The keyboard lifts the page, and the logo with it, without growing the title.
      expect(geometry({ width, height, formFactor, keyboardInset: 200 }).titleMinHeight).toBe(
        box.titleMinHeight,
      );
    },
  );

  it("puts the back button inside the outer margins", () => {
    expect(geometry({}).backButton).toEqual({ left: 20 + 0.02 * 1280, right: 25.6, bottom: 10 });
    // With a left inset the base margin is half of it and the inset replaces the 2% of the width:
    // 20 + 40 = 60.
    expect(geometry({ padding: { left: 40, top: 0, right: 0, bottom: 0 } }).backButton.left).toBe(
      60,
    );
  });
});
