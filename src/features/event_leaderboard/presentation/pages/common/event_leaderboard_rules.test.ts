/*
 * Pins down how lap times are written and how a row's attempts become lines, including rounding,
 * missing values and ties for the best lap.
 */
import { describe, expect, it } from "vitest";
import { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";
import { attemptLinesOf, formatLapTime } from "./event_leaderboard_rules";

describe("formatLapTime", () => {
  // 59.9996 s is 59999.6 ms, rounded to 60000 before it is split, so the carry reaches the
  // minutes. 3725.5 s gives 62 minutes and 5.5 seconds, as there is no hour part.
  it.each([
    [83.4567, "01:23.457"],
    [59.9996, "01:00.000"],
    [5, "00:05.000"],
    [0.0005, "00:00.001"],
    [3725.5, "62:05.500"],
    [0, "-"],
    [-3, "-"],
  ])("writes %d as %s", (seconds, text) => {
    expect(formatLapTime(seconds)).toBe(text);
  });
});

/**
 * A valid entity without attempts; each test overrides the fields it is about.
 */
const entry = (fields: Partial<EventLeaderboardEntity>) =>
  new EventLeaderboardEntity({
    userId: "u",
    playerName: "p",
    playerDisplayId: "d",
    rank: 1,
    bestPosition: 1,
    bestLap: 0,
    noAttempts: 0,
    attemptLaps: [],
    attemptPositions: [],
    ...fields,
  });

describe("the attempt lines", () => {
  it("marks every lap equal to the best, and writes missing or zero positions as a dash", () => {
    // Three laps but two positions: the third position is undefined, the second is 0, and both
    // become the dash.
    const lines = attemptLinesOf(
      entry({ bestLap: 79.9, attemptLaps: [79.9, 81.2, 79.9], attemptPositions: [2, 0] }),
    );
    expect(lines.map(({ isBest, position }) => [isBest, position])).toEqual([
      [true, "#2"],
      [false, "-   "],
      [true, "-   "],
    ]);
  });

  // Each lap equals the best lap of 0 here, so equality alone would mark both.
  it("marks none when every lap is 0", () => {
    const lines = attemptLinesOf(entry({ bestLap: 0, attemptLaps: [0, 0] }));
    expect(lines.map((line) => [line.isBest, formatLapTime(line.lap)])).toEqual([
      [false, "-"],
      [false, "-"],
    ]);
  });
});
