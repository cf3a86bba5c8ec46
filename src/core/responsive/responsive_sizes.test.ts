/*
 * Checks the form factor chosen for a given size, mostly at the limits where one answer turns into
 * the next, and then the same choice made from the installed window. The window tests set device
 * pixels and a pixel ratio, so they also cover the division that gives the logical size.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ResponsiveSizes } from "./responsive_sizes";

const { mobile, tablet, desktopWeb, ultraHD4K } = ResponsiveSizes;

describe("ResponsiveSizes.forLogicalSize", () => {
  it.each([
    [800, 360, mobile],
    [500, 500, mobile],
    [700, 700, mobile],
    [899, 700, mobile],
    [900, 700, tablet],
    [960, 600, tablet],
    [700, 500, mobile],
    // Ratio exactly 1.4 fails the near-square rule.
    [840, 600, tablet],
    // A short side of exactly 800 is past the near-square rule.
    [800, 800, tablet],
    [1024, 768, tablet],
    [1025, 768, desktopWeb],
    [1280, 800, desktopWeb],
    [1919, 1080, desktopWeb],
    [1920, 1080, ultraHD4K],
    [3840, 2160, ultraHD4K],
    // Upright windows: the width decides, not the long side.
    [600, 1000, tablet],
    [360, 800, mobile],
  ])("%i × %i is %s", (width, height, expected) => {
    // Compares by identity: the code under test tells form factors apart with ===, so an equal
    // copy would not do.
    expect(ResponsiveSizes.forLogicalSize({ width, height })).toBe(expected);
  });
});

describe("ResponsiveSizes.whichDevice", () => {
  // Does nothing until a test installs a window, so afterEach can call it after a test that
  // installed none.
  let restore = () => {};
  afterEach(() => restore());

  it("reads the window afresh on every call, in logical pixels", () => {
    const window = new FakeWindowMetrics();
    restore = setWindowMetrics(window);

    // 1800 × 1200 device pixels at a ratio of 2 is a 900 × 600 window.
    window.setPhysicalSize({ width: 1800, height: 1200 }, 2);
    expect(ResponsiveSizes.whichDevice()).toBe(tablet);

    // The same device pixels at a ratio of 1 are 1800 logical pixels wide: over 1024 and under
    // 1920.
    window.setPhysicalSize({ width: 1800, height: 1200 }, 1);
    expect(ResponsiveSizes.whichDevice()).toBe(desktopWeb);

    // 2400 × 1080 at a ratio of 3 is 800 × 360, and a short side of 360 makes it a phone.
    window.setPhysicalSize({ width: 2400, height: 1080 }, 3);
    expect(ResponsiveSizes.whichDevice()).toBe(mobile);
  });

  it("has the text form of the enumeration", () => {
    expect(ResponsiveSizes.values.map(String)).toEqual([
      "ResponsiveSizes.mobile",
      "ResponsiveSizes.tablet",
      "ResponsiveSizes.desktopWeb",
      "ResponsiveSizes.ultraHD4K",
    ]);
  });
});
