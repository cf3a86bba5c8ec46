import { describe, expect, it } from "vitest";
import { isAtListEnd } from "./scroll_end";

describe("the list end", () => {
  it.each([
    [{ maxExtent: 400, offset: 399.5 }, true],
    [{ maxExtent: 400, offset: 398 }, false],
    [{ maxExtent: 0, offset: 0 }, false],
  ])("%j is the end: %s", (metrics, atEnd) => {
    expect(isAtListEnd(metrics)).toBe(atEnd);
  });
});
