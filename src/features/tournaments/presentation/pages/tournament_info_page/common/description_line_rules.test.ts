import { describe, expect, it } from "vitest";
import { descriptionLineCount } from "./description_line_rules";

describe("descriptionLineCount", () => {
  it.each([
    // height, font size, line height factor, lines shown
    [80, 20, undefined, 1], // floor(60 / 24) = 2 fit, one is left to the link
    [200, 20, undefined, 6], // floor(180 / 24) = 7
    [200, 20, 1.5, 5], // floor(180 / 30) = 6
    [100, undefined, undefined, 4], // 14 and 1.2: floor(86 / 16.8) = 5
    [10, 20, undefined, 1], // below one font size of room
    [0, 16, 1.5, 1],
    [44, 20, undefined, 1], // exactly one line fits
  ])("%d high at size %s and height %s shows %d lines", (height, size, factor, lines) => {
    expect(descriptionLineCount(height, size, factor)).toBe(lines);
  });
});
