import { describe, expect, it } from "vitest";
import { shownStatus } from "./fixtures_listing_rules";

const hindi: Record<string, string> = {
  "schedules.messages.lifecycle.scheduled": "निर्धारित",
  "schedules.messages.lifecycle.live": "लाइव",
  "schedules.messages.lifecycle.completed": "Completed",
  "schedules.messages.lifecycle.cancelled": "रद्द",
};
const tr = (key: string) => hindi[key] ?? key;

describe("shownStatus", () => {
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
