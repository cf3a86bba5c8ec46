/*
 * Pins the one-pixel tolerance shared by both checks on a list's end.
 */
import { describe, expect, it } from "vitest";
import { fitsWithoutScrolling, isAtListEnd } from "./scroll_end";

describe("the list end", () => {
  // With an extent of 400 the end begins at 399; an extent of 0 never counts as the end.
  it.each([
    [{ maxExtent: 400, offset: 399.5 }, true],
    [{ maxExtent: 400, offset: 398 }, false],
    [{ maxExtent: 0, offset: 0 }, false],
  ])("%j is the end: %s", (metrics, atEnd) => {
    expect(isAtListEnd(metrics)).toBe(atEnd);
  });
});

it("takes a list with less than a pixel to scroll as one that fits", () => {
  expect(fitsWithoutScrolling({ maxExtent: 0.5 })).toBe(true);
  expect(fitsWithoutScrolling({ maxExtent: 40 })).toBe(false);
});
