import { expect, it } from "vitest";
import { formatBestLap } from "./format_best_lap";

it.each([
  ["83.456", "01:23:46"],
  ["59.999", "01:00:00"],
  ["5", "00:05:00"],
  ["DNF", "DNF"],
  ["-3.2", "-3.2"],
  ["", ""],
])("formats %j as %j", (text, shown) => {
  expect(formatBestLap(text)).toBe(shown);
});
