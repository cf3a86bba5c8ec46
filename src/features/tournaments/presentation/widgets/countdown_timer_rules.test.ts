import { describe, expect, it } from "vitest";
import { countdownFace, timeLeft } from "./countdown_timer_rules";

describe("the live-match countdown", () => {
  it.each([
    [(2 * 86_400 + 3 * 3600 + 4 * 60 + 5) * 1000, "2d 03:04:05"],
    [(3600 + 2 * 60 + 3) * 1000, "01:02:03"],
    [(9 * 60 + 7) * 1000, "09:07"],
    [-5000, "00:00"],
  ])("writes %i ms left as %s", (ms, text) => {
    expect(timeLeft(ms)).toBe(text);
  });

  const start = new Date(2026, 0, 10, 18, 30);
  it.each([
    ["before the start", -90_000, { phase: "before", text: "• 01:30" }],
    ["inside the check-in buffer", 60_000, { phase: "buffer", text: "09:00" }],
    ["after the buffer", 11 * 60_000, { phase: "after", text: "10 Jan 2026 • 18:30" }],
  ])("%s", (_, fromStart, face) => {
    expect(countdownFace(start.getTime() + fromStart, start, 10)).toEqual(face);
  });
});
