/*
 * Checks the two dashboard frames in a fake window: which sizes stay as they were at the first
 * render and which follow the keyboard. Sizes are read from inline styles, and elements are
 * reached from visible text through their parents, so the tests rely on the nesting of the frames.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DashboardBaseLayout } from "./dashboard_base_layout";
import { type FrameFakes, installFrameFakes, renderFramePage } from "./frame.fixture";
import { MobileDashboardBaseLayout } from "./mobile_dashboard_base_layout";

let fakes: FrameFakes;
beforeEach(() => {
  fakes = installFrameFakes();
});
afterEach(() => fakes.restore());

/**
 * The parent of the given top bar is the strip on which both frames set the height.
 */
const topBarStrip = () => screen.getByText("top bar").parentElement!;

describe("DashboardBaseLayout", () => {
  it.each([
    [800, 360, "35px"],
    [1280, 800, "45px"],
    [1920, 1080, "60px"],
  ])("on a %i × %i window keeps a top bar %s high", (width, height, barHeight) => {
    // The size must be set before the render, because the top bar height is computed once, in a
    // state initializer.
    fakes.window.setLogicalSize({ width, height });
    renderFramePage(<DashboardBaseLayout body="home" topBar={<p>top bar</p>} menu={<nav />} />);
    expect(topBarStrip()).toHaveStyle({ height: barHeight });

    // A later change of form factor leaves the height it started with.
    act(() => fakes.window.setLogicalSize({ width: 1440, height: 900 }));
    expect(topBarStrip()).toHaveStyle({ height: barHeight });
  });

  it("becomes shorter by 45 % of the keyboard, the menu going with the main box", () => {
    renderFramePage(
      <DashboardBaseLayout body="home" topBar={<p>top bar</p>} menu={<nav>menu</nav>} />,
    );
    // From the nav up to the menu's box, then to the stack that carries the usable height.
    const stack = screen.getByText("menu").parentElement!.parentElement!;
    expect(stack).toHaveStyle({ height: "800px" });

    act(() => fakes.window.setBottomInset(400));
    // 800 - 0.45 × 400 = 620.
    expect(stack).toHaveStyle({ height: "620px" });
    const menu = screen.getByText("menu").parentElement!;
    // The menu's place and size are shares of the shortened height: 31 from the bottom and 74.4
    // high. Close comparison absorbs floating-point rounding.
    expect(Number.parseFloat(menu.style.bottom)).toBeCloseTo(0.05 * 620, 6);
    expect(Number.parseFloat(menu.style.height)).toBeCloseTo(0.12 * 620, 6);
  });
});

describe("MobileDashboardBaseLayout", () => {
  it("keeps its main box and narrows only the inner margins for the keyboard", () => {
    fakes.window.setLogicalSize({ width: 800, height: 360 });
    renderFramePage(<MobileDashboardBaseLayout body={<p>home</p>} topBar={<p>top bar</p>} />);
    const inner = screen.getByText("home").parentElement!;
    // Kept as text before the keyboard opens and parsed below, so the test compares two heights of
    // the same margin.
    const before = inner.style.paddingTop;

    act(() => fakes.window.setBottomInset(200));
    expect(Number.parseFloat(inner.style.paddingTop)).toBeLessThan(Number.parseFloat(before));
    expect(topBarStrip()).toHaveStyle({ height: "42px" });
  });
});
