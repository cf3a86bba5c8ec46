import { describe, expect, it } from "vitest";
import { deltaColor } from "./delta_document";

describe("deltaColor", () => {
  it.each([
    ["#ff5fd2", "#ff5fd2"],
    // Alpha first in the editors' eight digits, last in CSS.
    ["#80FF5FD2", "#FF5FD280"],
    ["red", undefined],
    ["#fff", undefined],
    ["url(https://example.com/x)", undefined],
    [12, undefined],
  ])("%j reads as %j", (value, css) => {
    expect(deltaColor(value)).toBe(css);
  });
});
