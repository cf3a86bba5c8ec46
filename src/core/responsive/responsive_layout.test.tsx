/*
 * Renders the layout against a fake window and checks which of the four views shows, at the first
 * render and after a resize. Each test gets its own 1280 × 800 window, installed before it and
 * taken out after it, so a size set in one test does not reach the next.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ResponsiveLayout } from "./responsive_layout";

let window: FakeWindowMetrics;
let restore: () => void;
beforeEach(() => {
  window = new FakeWindowMetrics({ width: 1280, height: 800 });
  restore = setWindowMetrics(window);
});
afterEach(() => restore());

const page = (
  <ResponsiveLayout
    mobile={<p>mobile view</p>}
    tablet={<p>tablet view</p>}
    desktop={<p>desktop view</p>}
    ultraHD={<p>ultra-HD view</p>}
  />
);

describe("ResponsiveLayout", () => {
  // 899 × 700 is a phone by the near-square rule: short side 700, ratio about 1.28, width under
  // 900. One pixel wider, the rule fails and the width gives the tablet.
  it.each([
    [899, 700, "mobile view"],
    [900, 700, "tablet view"],
    [1024, 768, "tablet view"],
    [1280, 800, "desktop view"],
    [1920, 1080, "ultra-HD view"],
  ])("shows one view on a %i × %i window", (width, height, view) => {
    window.setLogicalSize({ width, height });
    render(page);
    expect(screen.getByText(view)).toBeInTheDocument();
    // Each view is one paragraph, so a count of one shows that no second view stands beside the
    // expected one.
    expect(screen.getAllByRole("paragraph")).toHaveLength(1);
  });

  it("switches views when the window is resized, and stops at the window height", () => {
    const { container } = render(page);
    expect(screen.getByText("desktop view")).toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ maxHeight: "800px" });

    // The layout is already mounted, so act lets its new render finish before the checks below.
    act(() => window.setLogicalSize({ width: 844, height: 390 }));
    expect(screen.getByText("mobile view")).toBeInTheDocument();
    expect(screen.queryByText("desktop view")).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ maxHeight: "390px" });
  });

  it("answers exactly one of the four questions", () => {
    const answers = () => [
      ResponsiveLayout.isMobile(),
      ResponsiveLayout.isTablet(),
      ResponsiveLayout.isDesktop(),
      ResponsiveLayout.isUltraHD(),
    ];
    window.setLogicalSize({ width: 700, height: 700 });
    expect(answers()).toEqual([true, false, false, false]);
    window.setLogicalSize({ width: 2560, height: 1440 });
    expect(answers()).toEqual([false, false, false, true]);
  });
});
