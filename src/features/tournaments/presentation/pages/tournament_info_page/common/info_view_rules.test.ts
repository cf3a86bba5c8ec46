/*
 * Checks the info view's helpers against a held clock, with missing, empty and unreadable input
 * next to good values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RulesEntity } from "@/common/domain/entities/rules_entity";
import { agesOf, liveMatchStart, registrationDateText } from "./info_view_rules";

describe("the info view's values", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The sample date reads as today only while the clock stands on the same day.
    vi.setSystemTime(new Date("2026-03-07T12:00:00Z"));
    // Noon UTC is 17:30 in this zone, still 7 March, so the day is the same in UTC and in local
    // time.
    vi.stubEnv("TZ", "Asia/Kolkata");
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it.each([
    [
      "a date of today",
      "2026-03-07T12:00:00Z",
      /^tournament\.date_labels\.today - \d\d:\d\d (AM|PM)$/,
    ],
    ["no date, read as now", undefined, /^tournament\.date_labels\.today - /],
    ["an empty date, read as now", "", /^tournament\.date_labels\.today - /],
    ["a date that cannot be read", "soon", /^-$/],
  ])("writes %s", (_, text, shown) => {
    expect(registrationDateText(text)).toMatch(shown);
  });

  it.each([
    ["", undefined],
    ["not a date", undefined],
    ["2026-03-07T12:00:00Z", new Date("2026-03-07T12:00:00Z")],
  ])("reads the live match's start %j", (startAt, start) => {
    expect(liveMatchStart(startAt)).toEqual(start);
  });

  // The second case sets minAge alone, so each age falls back to 0 independently.
  it("reads missing rules as ages 0 and 0", () => {
    expect(agesOf(undefined)).toEqual([0, 0]);
    expect(
      agesOf(new RulesEntity({ minAge: 13, minDriversPerTeam: 0, maxDriversPerTeam: 0 })),
    ).toEqual([13, 0]);
  });
});
