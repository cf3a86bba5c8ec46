/*
 * Pins down the display rules of the player card and the date texts it shows. The first suite
 * feeds fixture drivers and attempts to the rule functions, mainly at their edges: absent records,
 * zero points, a single lap, other letter cases. The second changes the process time zone to show
 * when the device's zone matters, and puts it back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  attempt,
  attemptLap,
  driver,
  lapTimes,
} from "@/features/post_match/domain/entities/match_result.fixture";
import {
  cardTexts,
  hasTeam,
  isAttemptCompleted,
  lapsOfAttempt,
  showsLapTimes,
} from "./player_details_card_rules";
import { formatUtcDateIst, formatUtcDateLine1 } from "./post_match_dates";

describe("the player card's rules", () => {
  // The second row has a proper name but no position record, which is enough to hide the team.
  it.each([
    ["Vipers", driver({ place: 1 }), true],
    ["Vipers", driver(), false],
    ["-", driver({ place: 1 }), false],
    ["", driver({ place: 1 }), false],
  ])("team %j shown: %s", (teamName, participant, shown) => {
    expect(hasTeam(teamName, participant)).toBe(shown);
  });

  const trial = [attempt(1, "completed", "2024-05-01T10:00:00Z")];
  // The limit is more than one lap, so one is too few and two suffice; a single attempt hides the
  // tiles whatever the number of laps.
  it.each([
    ["two lap times", driver({ lapTimes: lapTimes("1:01", "1:02") }), true],
    ["one lap time", driver({ lapTimes: lapTimes("1:01") }), false],
    ["attempts", driver({ lapTimes: lapTimes("1:01", "1:02"), attempts: trial }), false],
  ])("lap tiles with %s: %s", (_case, participant, shown) => {
    expect(showsLapTimes(participant)).toBe(shown);
  });

  it("gives an attempt the laps of its number, and one without number the laps without", () => {
    // The first argument is the attempt number. Strict equality makes undefined match undefined,
    // so "b" goes to the attempt without a number and to no other.
    const laps = [attemptLap(1, 1, "a"), attemptLap(undefined, 1, "b"), attemptLap(2, 1, "c")];
    const participant = driver({ lapDetails: laps });
    expect(lapsOfAttempt(participant, attempt(2, "x", "")).map((lap) => lap.timeMs)).toEqual(["c"]);
    expect(
      lapsOfAttempt(participant, attempt(undefined, "x", "")).map((lap) => lap.timeMs),
    ).toEqual(["b"]);
  });

  it.each([
    ["completed", true],
    ["Completed", false],
    ["COMPLETED", false],
    [undefined, false],
  ])("status %j is completed: %s", (status, completed) => {
    expect(isAttemptCompleted(status)).toBe(completed);
  });

  it("shows 0 points, and dashes without position or points", () => {
    // Points are compared with undefined, not tested for truth, so a total of 0 prints "0" instead
    // of a dash.
    expect(cardTexts(driver({ total: 0, place: 2, playerName: "ada" }))).toMatchObject({
      points: "0",
      position: "2",
      name: "Ada",
      bestLap: "-",
      finish: "-",
    });
    expect(cardTexts(driver())).toEqual({
      name: "-",
      position: "-",
      bestLap: "-",
      finish: "-",
      points: "-",
    });
  });
});

describe("the post-match dates", () => {
  // Kept so that afterAll can restore it. An unset zone has to be deleted, since assigning
  // undefined to an environment variable stores the text "undefined".
  const savedZone = process.env.TZ;
  afterAll(() => {
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  describe.each(["UTC", "America/New_York"])("on a device in %s", (zone) => {
    // The zone is set in a hook because describe bodies all run while tests are collected; set
    // there, the last zone would hold for both groups.
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // Each text with an offset names one instant, so both device zones must agree. For the third
    // row, 19:00 at -05:00 is midnight UTC on 2 May, and adding 5:30 gives 05:30 AM of that day.
    it.each([
      ["2024-05-01T10:00:00Z", "01 May 2024\n03:30 PM", "01 May 2024, 03:30 PM"],
      ["2024-05-01T20:00:00+02:00", "01 May 2024\n11:30 PM", "01 May 2024, 11:30 PM"],
      ["2024-05-01T19:00:00-05:00", "02 May 2024\n05:30 AM", "02 May 2024, 05:30 AM"],
      ["", "-", "-"],
      ["-", "-", "-"],
      ["not a date", "-", "-"],
    ])("%j reads %j and %j", (text, twoLines, oneLine) => {
      expect(formatUtcDateIst(text)).toBe(twoLines);
      expect(formatUtcDateLine1(text)).toBe(oneLine);
    });

    it("reads a text without zone as the device's time", () => {
      // Months count from 0, so 4 is May. Both sides stand for 10:00 on the device's clock, which
      // keeps the check valid in either zone.
      const local = new Date(2024, 4, 1, 10, 0, 0);
      const expected = formatUtcDateLine1(local.toISOString());
      expect(formatUtcDateLine1("2024-05-01T10:00:00")).toBe(expected);
      expect(formatUtcDateLine1(undefined)).toBe("-");
    });
  });

  // The same text gives two results: 10:00 in UTC is 03:30 PM at +05:30, while 10:00 on a device
  // already at that offset stays 10:00 AM.
  it("shifts a zone-less text by the device's offset", () => {
    process.env.TZ = "UTC";
    expect(formatUtcDateLine1("2024-05-01T10:00:00")).toBe("01 May 2024, 03:30 PM");
    process.env.TZ = "Asia/Kolkata";
    expect(formatUtcDateLine1("2024-05-01T10:00:00")).toBe("01 May 2024, 10:00 AM");
  });
});
