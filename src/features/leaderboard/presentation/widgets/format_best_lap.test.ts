import { expect, it } from "vitest";
import { formatBestLap } from "./format_best_lap";

it.each([
  ["83.45", "01:23:45"],
  ["83.456", "01:23:46"],
  // The hundredths come from the fraction alone, not from the whole value times 100.
  ["83.455", "01:23:45"],
  ["59", "00:59:00"],
  ["0.5", "00:00:50"],
  ["3600.5", "60:00:50"],
  ["6000", "100:00:00"],
  // A fraction that rounds to a whole second carries into the seconds and minutes.
  ["59.999", "01:00:00"],
  ["119.995", "02:00:00"],
  ["", ""],
  ["N/A", "N/A"],
  ["1:23.456", "1:23.456"],
  ["-3.2", "-3.2"],
  ["+3.2", "+3.2"],
  ["12.", "12."],
  [".5", ".5"],
  ["9".repeat(400), "9".repeat(400)],
])("formats %j as %j", (text, shown) => {
  expect(formatBestLap(text)).toBe(shown);
});
