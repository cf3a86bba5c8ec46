import { describe, expect, it } from "vitest";
import { countdownFace } from "./countdown_timer_rules";

describe("the live-match countdown", () => {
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
