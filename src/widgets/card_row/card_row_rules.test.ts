/*
 * Pins the row's arithmetic with plain numbers, without rendering a component. The tables cover
 * sizes, scroll targets and arrow visibility, including both ends of the row and a row with
 * nowhere to scroll.
 */
import { describe, expect, it } from "vitest";
import {
  arrowScrollTarget,
  arrowsAt,
  cardRowMeasures,
  easeOut,
  initialArrows,
} from "./card_row_rules";

describe("the card row", () => {
  it.each([
    ["driver cards", 1, 100, 90, 64.8, 80.8],
    ["car cards, half as wide again", 1.5, 100, 90, 97.2, 113.2],
  ])("measures %s from the height it is given", (_, factor, height, row, card, step) => {
    const measures = cardRowMeasures(height, factor);
    // Height 100 gives a row of 100 × 0.9 = 90, a card of 90 × 0.72 = 64.8 and a step of 64.8 + 16
    // = 80.8. Factor 1.5 widens the card to 97.2 but not the gap. The products are floating point,
    // hence the close comparison.
    expect(measures.rowHeight).toBeCloseTo(row);
    expect(measures.cardWidth).toBeCloseTo(card);
    expect(measures.scrollStep).toBeCloseTo(step);
  });

  it.each([
    ["left at offset 0 stays at 0", 0, -80, 500, 0],
    ["right from the start moves one step", 0, 80, 500, 80],
    ["right at the end stays at the end", 500, 80, 500, 500],
    ["right near the end lands exactly on the end", 450, 80, 500, 500],
    ["left near the start lands exactly on 0", 30, -80, 500, 0],
    ["right in an empty row moves nothing", 0, 80, 0, 0],
  ])("scrolls %s", (_, offset, delta, maxExtent, target) => {
    // 450 + 80 = 530 is cut to 500, and 30 − 80 = −50 is raised to 0.
    expect(arrowScrollTarget(offset, delta, maxExtent)).toBe(target);
  });

  it.each([
    ["at offset 0: the right one only", 0, 500, { left: false, right: true }],
    ["in the middle: both", 200, 500, { left: true, right: true }],
    ["at the end: the left one only", 500, 500, { left: true, right: false }],
    ["when the row cannot scroll: none", 0, 0, { left: false, right: false }],
  ])("shows the arrows %s", (_, offset, maxExtent, arrows) => {
    expect(arrowsAt(offset, maxExtent)).toEqual(arrows);
  });

  it("starts with the right arrow only, also for a row that cannot scroll", () => {
    expect(initialArrows).toEqual({ left: false, right: true });
  });

  it("eases out: from 0 to 1, rising, fast at first", () => {
    const samples = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1].map(easeOut);
    // Exact at both ends, because easeOut returns there before its bisection starts.
    expect(samples[0]).toBe(0);
    expect(samples.at(-1)).toBe(1);
    for (let index = 1; index < samples.length; index++) {
      expect(samples[index]!).toBeGreaterThan(samples[index - 1]!);
    }
    // Linear motion would give 0.5 here.
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });
});
