// @vitest-environment jsdom
import { expect, it, vi } from "vitest";
import { BrowserWindowMetrics } from "./browser_window_metrics";

/**
 * Builds a window from real event targets, so dispatched events reach the listeners that the
 * metrics add in their constructor. It has no `document`, which makes the sizes fall back to the
 * inner width and height. A null `viewport` passes through `&&` as null, as in a browser without a
 * visual viewport.
 */
function fakeWindow(viewport: { height: number; offsetTop: number } | null) {
  const view = Object.assign(new EventTarget(), {
    innerWidth: 915,
    innerHeight: 412,
    devicePixelRatio: 2.625,
    visualViewport: viewport && Object.assign(new EventTarget(), viewport),
  });
  return { view, metrics: new BrowserWindowMetrics(view as unknown as Window) };
}

it("gives the inner size as the logical size, exactly, and the device pixels beside it", () => {
  const { metrics } = fakeWindow(null);
  expect(metrics.logicalSize).toEqual({ width: 915, height: 412 });
  // The product is not rounded: 915 × 2.625 is 2401.875.
  expect(metrics.physicalSize).toEqual({ width: 915 * 2.625, height: 412 * 2.625 });
  expect(metrics.bottomInset).toBe(0);
});

it("takes the keyboard inset from the visual viewport, in device pixels", () => {
  const { metrics } = fakeWindow({ height: 212, offsetTop: 0 });
  // The window is 412 high and the visual viewport 212, which leaves 200 logical pixels, or 525
  // device pixels.
  expect(metrics.bottomInset).toBe(200 * 2.625);
});

it("tells its subscribers when the window or the visual viewport is resized", () => {
  const { view, metrics } = fakeWindow({ height: 412, offsetTop: 0 });
  const listener = vi.fn();
  const unsubscribe = metrics.subscribe(listener);

  view.dispatchEvent(new Event("resize"));
  view.visualViewport?.dispatchEvent(new Event("resize"));
  expect(listener).toHaveBeenCalledTimes(2);
  expect(metrics.revision).toBe(2);

  unsubscribe();
  // Unsubscribing silences this listener only; the metrics still listen to the window.
  view.dispatchEvent(new Event("resize"));
  expect(listener).toHaveBeenCalledTimes(2);
});

it("keeps the size without the keyboard when the browser shrinks the inner size with it", () => {
  // 1280 × 800 tablet, a 300-high keyboard: the layout viewport stays, the inner height follows.
  const view = Object.assign(new EventTarget(), {
    innerWidth: 1280,
    innerHeight: 500,
    devicePixelRatio: 2,
    document: { documentElement: { clientWidth: 1280, clientHeight: 800 } },
    visualViewport: Object.assign(new EventTarget(), { height: 500, offsetTop: 0 }),
    getComputedStyle: () => ({}),
  });
  const metrics = new BrowserWindowMetrics(view as unknown as Window);
  // The root element's 800 wins over the inner height of 500. Taken from the inner height, the
  // inset would be 500 − 500 = 0 and the keyboard would go unnoticed.
  expect(metrics.logicalSize).toEqual({ width: 1280, height: 800 });
  expect(metrics.bottomInset).toBe(300 * 2);
});

it("reads the sizes again after a resize or a move of the visual viewport, not on every question", () => {
  const root = { clientWidth: 1280, clientHeight: 800 };
  const visual = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
  const view = Object.assign(new EventTarget(), {
    innerWidth: 1280,
    innerHeight: 800,
    devicePixelRatio: 1,
    document: { documentElement: root },
    visualViewport: visual,
  });
  const metrics = new BrowserWindowMetrics(view as unknown as Window);
  // These first reads fill the stored values; without them the unchanged size expected below would
  // prove nothing.
  expect(metrics.logicalSize).toEqual({ width: 1280, height: 800 });
  expect(metrics.bottomInset).toBe(0);

  // The new sizes are set without an event, so the old ones must still be given until the resize
  // is dispatched.
  Object.assign(root, { clientWidth: 800, clientHeight: 1280 });
  visual.height = 900;
  expect(metrics.logicalSize).toEqual({ width: 1280, height: 800 });
  view.dispatchEvent(new Event("resize"));
  expect(metrics.logicalSize).toEqual({ width: 800, height: 1280 });
  // 1280 − 900 − 0 = 380, at a pixel ratio of 1.
  expect(metrics.bottomInset).toBe(380);

  visual.offsetTop = 80;
  // A scroll drops only the stored inset, which becomes 1280 − 900 − 80 = 300; the layout size is
  // kept.
  visual.dispatchEvent(new Event("scroll"));
  expect(metrics.bottomInset).toBe(300);
  visual.height = 1280;
  visual.offsetTop = 0;
  visual.dispatchEvent(new Event("resize"));
  expect(metrics.bottomInset).toBe(0);
});

it("reads the safe area again after a resize, not on every question", () => {
  let notch = "44px";
  const getComputedStyle = vi.fn(() => ({
    paddingLeft: notch,
    paddingTop: "0px",
    paddingRight: "0px",
    paddingBottom: "21px",
  }));
  // The `document` is jsdom's own, because the metrics append a hidden element to its body; the
  // paddings come from the fake `getComputedStyle`.
  const view = Object.assign(new EventTarget(), {
    innerWidth: 844,
    innerHeight: 390,
    devicePixelRatio: 3,
    document,
    visualViewport: null,
    getComputedStyle,
  });
  const metrics = new BrowserWindowMetrics(view as unknown as Window);
  expect(metrics.safeAreaInsets).toEqual({ left: 44, top: 0, right: 0, bottom: 21 });
  notch = "0px";
  expect(metrics.safeAreaInsets.left).toBe(44);
  // One call for both reads shows that the second came from the stored insets.
  expect(getComputedStyle).toHaveBeenCalledOnce();
  view.dispatchEvent(new Event("resize"));
  expect(metrics.safeAreaInsets.left).toBe(0);
});
