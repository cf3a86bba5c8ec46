/*
 * Pins the column count on both sides of each width limit, then checks that the app-wide count
 * follows the logical width of the installed window.
 */
import { expect, it } from "vitest";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { crossAxisCountForWidth, getCrossAxisCount } from "./cross_axis_count";

it.each([
  [1920, 4],
  [1800, 4],
  [1799, 3],
  [1304, 3],
  [1303, 2],
  [800, 2],
])("a screen %i wide has %i grid columns", (width, columns) => {
  expect(crossAxisCountForWidth(width)).toBe(columns);
});

it("counts by the window's logical width", () => {
  const restore = setWindowMetrics(new FakeWindowMetrics({ width: 1800, height: 900 }, 2));
  try {
    expect(getCrossAxisCount()).toBe(4);
  } finally {
    // Runs even when the expectation fails, so the fake window does not outlast this test.
    restore();
  }
});
