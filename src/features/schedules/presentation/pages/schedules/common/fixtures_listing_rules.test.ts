/*
 * Checks how the listing words a status and a date: known statuses are translated and capitalised,
 * unknown ones are left alone, and a missing or invalid date becomes a dash.
 */
import { describe, expect, it } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { fixtureDate, shownStatus } from "./fixtures_listing_rules";

const hindi: Record<string, string> = {
  "schedules.messages.lifecycle.scheduled": "निर्धारित",
  "schedules.messages.lifecycle.live": "लाइव",
  "schedules.messages.lifecycle.completed": "Completed",
  "schedules.messages.lifecycle.cancelled": "रद्द",
};
const tr = (key: string) => hindi[key] ?? key;

describe("shownStatus", () => {
  // "CONSTRUCTOR" guards the lookup: a plain object would find an inherited member under that
  // name, where a `Map` finds nothing.
  it.each([
    ["SCHEDULED", "निर्धारित"],
    // The server's other word for a match still to come.
    ["SCHEDULES", "निर्धारित"],
    ["LIVE", "लाइव"],
    ["COMPLETED", "COMPLETED"],
    ["cancelled", "रद्द"],
    ["POSTPONED", "POSTPONED"],
    ["CONSTRUCTOR", "CONSTRUCTOR"],
    ["", ""],
  ])("shows %j as %j", (text, shown) => {
    expect(shownStatus(text, tr)).toBe(shown);
  });
});

describe("fixtureDate", () => {
  // `Date` counts months from zero, so 11 is December.
  const lastDay = new Date(2026, 11, 31, 18, 30);

  it.each([
    ["en", "Dec 31, 26"],
    // The month in the player's language, the pattern as it is.
    ["bn", "ডিসে 31, 26"],
    ["te", "డిసెం 31, 26"],
  ])("writes the last day of 2026 in %s as %j", async (language, shown) => {
    // Must finish before the date is formatted, because `fixtureDate` looks up the locale when
    // called.
    await startTranslations({ en: {}, [language]: {} }, { startLocale: language });
    expect(fixtureDate(lastDay)).toBe(shown);
  });

  it("writes no date as a dash", () => {
    expect(fixtureDate(undefined)).toBe("-");
    expect(fixtureDate(new Date(Number.NaN))).toBe("-");
  });
});
