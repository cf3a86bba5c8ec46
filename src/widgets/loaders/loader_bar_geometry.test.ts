/*
 * Checks `loaderBarGeometry` against worked sizes for four form factors; tablet and desktop web
 * share one set. On mobile, a segment is 27 - 14 = 13 high and 1.42 * 13 = 18.46 wide.
 */
import { expect, it } from "vitest";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { loaderBarGeometry } from "./loader_bar_geometry";

it.each([
  [ResponsiveSizes.mobile, 276.75, 27, 18.46, 13, 14, 9.2, 16, 4],
  [ResponsiveSizes.tablet, 369, 36, 28.4, 20, 12, 14, 18, 4],
  [ResponsiveSizes.desktopWeb, 369, 36, 28.4, 20, 12, 14, 18, 4],
  [ResponsiveSizes.ultraHD4K, 461.25, 45, 35.5, 25, 12, 18, 30, 8],
])("sizes the bar on %s", (formFactor, barW, barH, segW, segH, count, inset, size, gap) => {
  const bar = loaderBarGeometry(formFactor);
  // Both widths are products of decimal fractions, so they are compared with a tolerance.
  expect(bar.barWidth).toBeCloseTo(barW);
  expect(bar.segmentWidth).toBeCloseTo(segW);
  expect(bar).toMatchObject({
    barHeight: barH,
    segmentHeight: segH,
    segmentCount: count,
    leftInset: inset,
    messageSize: size,
    messageGap: gap,
  });
});
