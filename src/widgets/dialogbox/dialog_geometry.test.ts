/*
 * Pins the numbers of the pure dialog geometry functions: box size, close button, inner padding
 * and the result dialog's layout. Each expectation is a worked result of the formulas for a given
 * screen or box, so a changed factor shows up here as a changed number. Results with fractions are
 * compared rounded or by closeness, since the products are not exact in floating point.
 */
import { describe, expect, it } from "vitest";
import {
  closeButtonDiameter,
  closeButtonHitMargin,
  closeButtonTopShift,
  closeGlyphSize,
  dialogBoxPadding,
  dialogBoxSize,
  resultDialogLayout,
  resultMessageMeasureWidth,
} from "./dialog_geometry";

const desktop = { width: 1280, height: 800 };

/**
 * Rounds each value to four decimals so that whole objects can be compared with toEqual, which
 * would otherwise fail on floating-point residue such as that of 0.0139 * 600.
 */
function rounded(values: object): Record<string, number> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, Math.round(Number(value) * 1e4) / 1e4]),
  );
}

describe("general dialog size", () => {
  it("defaults to 0.84 of the screen height and 1.21 times that width", () => {
    const box = dialogBoxSize(desktop);
    expect(box.height).toBeCloseTo(672);
    expect(box.width).toBeCloseTo(813.12);
    // 813.12 is not below half of 1280.
    expect(closeButtonHitMargin(box.width, desktop.width)).toBe(16);
  });

  // A given height still drives the width, 1.21 * 200 = 242, while a given width leaves the height
  // at its default of 0.84 * 800 = 672. At 500 the box is under half the screen, 640, so the tap
  // margin drops to 5.
  it("derives the width from a given height and keeps a given width", () => {
    expect(dialogBoxSize(desktop, { height: 200 })).toEqual({ width: 242, height: 200 });
    const narrow = dialogBoxSize(desktop, { width: 500 });
    expect(narrow).toEqual({ width: 500, height: 672 });
    expect(closeButtonHitMargin(narrow.width, desktop.width)).toBe(5);
  });

  // The last row sets both flags to fix their precedence: ultra-HD is tested first, so the glyph
  // is 35 and not the phone's 20.
  it.each([
    [{}, 25, 45],
    [{ isMobile: true }, 20, 40],
    [{ isUltraHd: true }, 35, 55],
    [{ isMobile: true, isUltraHd: true }, 35, 55],
  ])("sizes the close glyph for %o as %d in a circle of %d", (flags, glyph, diameter) => {
    expect(closeGlyphSize(flags)).toBe(glyph);
    expect(closeButtonDiameter(glyph)).toBe(diameter);
  });

  // The margin above the box is (800 - 672) / 2 = 64. An inset of exactly 64 does not shift it, as
  // the comparison is strict; 70 does, by twice the inset.
  it.each([
    [0, 0],
    [64, 0],
    [70, 140],
  ])("shifts a 672-high box on an 800-high screen with a top inset of %d by %d", (inset, shift) => {
    expect(closeButtonTopShift(inset, 800, 672)).toBe(shift);
  });
});

describe("general dialog padding", () => {
  // For the tablet-sized scrolling box, left is 0.015 * 800 + 16 = 28, top 0.022 * 660 = 14.52,
  // right 0.016 * 800 = 12.8 and bottom 0.006 * 660 + 10 = 13.96. Scrolling replaces every side
  // but the left, which is why the scrolling language picker keeps 8.34 there.
  it.each([
    [
      "a phone language picker",
      { width: 600, height: 500 },
      { isMobile: true, isLanguageSelector: true },
      { left: 8.34, top: 10, right: 8.34, bottom: 9 },
    ],
    [
      "a language picker elsewhere",
      { width: 600, height: 500 },
      { isLanguageSelector: true },
      { left: 20, top: 15, right: 20, bottom: 22 },
    ],
    [
      "scrolling content on a tablet-sized box",
      { width: 800, height: 660 },
      { isScroll: true },
      { left: 28, top: 14.52, right: 12.8, bottom: 13.96 },
    ],
    [
      "scrolling content on a phone",
      { width: 800, height: 660 },
      { isScroll: true, isMobile: true },
      { left: 22, top: 14.52, right: 12.8, bottom: 9.96 },
    ],
    [
      "a scrolling phone language picker",
      { width: 600, height: 500 },
      { isScroll: true, isMobile: true, isLanguageSelector: true },
      { left: 8.34, top: 11, right: 9.6, bottom: 10 },
    ],
    [
      "plain content on a phone",
      { width: 400, height: 300 },
      { isMobile: true },
      { left: 16, top: 16, right: 16, bottom: 16 },
    ],
    [
      "plain content elsewhere",
      { width: 800, height: 600 },
      {},
      { left: 28, top: 28, right: 28, bottom: 28 },
    ],
  ])("for %s", (_, box, flags, expected) => {
    expect(rounded(dialogBoxPadding(box, flags))).toEqual(expected);
  });
});

describe("result dialog layout", () => {
  it("grows with a one-line message on a desktop window", () => {
    // The reference height is 22 + 360 = 382, below the cap of 640, and the width is 1.21 * 382.
    // The logo depends on the screen alone: 0.15 * 800 * 2.48.
    const layout = resultDialogLayout(800, 22, {});
    expect(layout.referenceHeight).toBe(382);
    expect(layout.width).toBeCloseTo(462.22);
    expect(rounded(layout.padding)).toEqual({
      left: 36.9776,
      top: 45.84,
      right: 36.9776,
      bottom: 15.28,
    });
    expect(layout.logoWidth).toBeCloseTo(297.6);
    expect(resultMessageMeasureWidth).toBeCloseTo(365.904);
  });

  // In the first row 300 + 360 = 660 is cut to 640. In the last the cap, 0.8 * 400 = 320, lies
  // below the minimum of 360 and wins because it is applied last.
  it.each([
    ["a long message is capped at 0.8 of the screen", 800, 300, {}, 640],
    ["a message-less box is 360", 800, 0, {}, 360],
    ["the phone flag wins over ultra-HD", 800, 22, { isMobile: true, isUltraHd: true }, 640],
    ["ultra-HD is fixed", 800, 22, { isUltraHd: true }, 800],
    ["a window under 450 high keeps the box inside it", 400, 22, {}, 320],
  ])("%s", (_, screenHeight, messageHeight, flags, expected) => {
    expect(resultDialogLayout(screenHeight, messageHeight, flags).referenceHeight).toBeCloseTo(
      expected,
    );
  });
});
