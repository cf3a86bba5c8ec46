/*
 * Checks the date rules of the filter dialog with fixed inputs. The picker cases pass their own
 * clock and compare first, last and initial day as texts, so the time of day never matters. The
 * text cases check writing a day and reading an applied date back.
 */
import { describe, expect, it } from "vitest";
import { dayText, initialDateText, pickerDays } from "./filter_dialog_rules";

/**
 * Months count from 0, so this is 7 March 2025.
 */
const now = new Date(2025, 2, 7, 23, 30);
const day = (text: string) => dayText(new Date(text));

describe("the date picker's days", () => {
  it.each([
    ["start, nothing set", true, "", "", ["2000-01-01", "2100-01-01", "2025-03-07"]],
    ["end, nothing set", false, "", "", ["2000-01-01", "2100-01-01", "2025-03-07"]],
    ["end after a start", false, "2024-05-10", "", ["2024-05-10", "2100-01-01", "2025-03-07"]],
    ["end before its start", false, "2026-01-02", "", ["2026-01-02", "2100-01-01", "2026-01-02"]],
    ["start before an end", true, "", "2024-05-20", ["2000-01-01", "2024-05-20", "2024-05-20"]],
    [
      "start of its own",
      true,
      "2024-05-12",
      "2024-05-20",
      ["2000-01-01", "2024-05-20", "2024-05-12"],
    ],
  ])("%s", (_name, isStart, start, end, expected) => {
    const { first, last, initial } = pickerDays(isStart, start, end, now);
    // In "end before its start", today (2025-03-07) lies before the first day 2026-01-02 and is
    // lifted to it.
    expect([first, last, initial].map(dayText)).toEqual(expected);
  });
});

describe("day texts", () => {
  it("writes the local day, which UTC would give as the day before east of it", () => {
    // Local midnight; in India its UTC form is still the previous day.
    expect(dayText(new Date(2025, 2, 7))).toBe("2025-03-07");
    // A date and time without an offset is parsed as local time.
    expect(day("2025-03-07T00:15:00")).toBe("2025-03-07");
  });

  it.each([
    ["", undefined],
    ["2024-05-10", "2024-05-10"],
    ["not a date", ""],
  ])("reads the applied %o as the field's first text %o", (applied, text) => {
    expect(initialDateText(applied)).toBe(text);
  });
});
