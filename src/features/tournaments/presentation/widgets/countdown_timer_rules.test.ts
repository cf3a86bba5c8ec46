import { describe, expect, it } from "vitest";
import { countdownFace, formatLiveTimer } from "./countdown_timer_rules";

describe("the live-match countdown", () => {
  it.each([
    [(2 * 86_400 + 3 * 3600 + 4 * 60 + 5) * 1000, "2d 03:04:05"],
    [90_061_000, "1d 01:01:01"],
    [86_400_000, "1d 00:00:00"],
    [86_399_999, "23:59:59"],
    [3_600_000, "01:00:00"],
    [(5 * 3600 + 9) * 1000, "05:00:09"],
    [59_000, "00:59"],
    [(9 * 60 + 7) * 1000 + 999, "09:07"],
    [-5000, "00:00"],
  ])("writes %i ms left as %s", (ms, text) => {
    expect(formatLiveTimer(ms)).toBe(text);
  });

  const start = new Date(2025, 2, 5, 14, 30);
  it.each([
    ["before the start", -90_000, 10, { phase: "before", text: "• 01:30" }],
    ["at the start", 0, 10, { phase: "buffer", text: "10:00" }],
    ["inside the check-in buffer", 60_000, 10, { phase: "buffer", text: "09:00" }],
    ["at the start without a buffer", 0, 0, { phase: "after", text: "05 Mar 2025 • 14:30" }],
    ["45 minutes in", 45 * 60_000, 10, { phase: "after", text: "05 Mar 2025 • 14:30" }],
  ])("%s", (_, fromStart, buffer, face) => {
    expect(countdownFace(start.getTime() + fromStart, start, buffer)).toEqual(face);
  });
});
