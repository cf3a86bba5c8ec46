/*
 * Pins the lifecycle rules with tables of inputs: the status at a given moment, the attempts left,
 * the countdown text, and the upper-case status text that UpdateFunction gives. The status rows
 * share one start time and three base field sets, which a row alters by spreading. The status
 * rules are handed their moment as an argument, while UpdateFunction takes none and so needs a
 * faked clock.
 */
import { addMinutes } from "date-fns/addMinutes";
import { addSeconds } from "date-fns/addSeconds";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { StructureEntity } from "@/common/domain/entities/structure_entity";
import {
  attemptsLeft,
  type FixtureLifecycleFields,
  formatDuration,
  resolveStatus,
  FixtureLifecycleStatus as S,
} from "./fixture_timer_rules";
import { UpdateFunction } from "./update_function";

/**
 * Months count from 0, so this is 7 March, 18:00 local time. The expectations depend on distances
 * from it, not on the zone.
 */
const start = new Date(2025, 2, 7, 18, 0, 0);
const end = addMinutes(start, 60);
/**
 * A moment relative to the start, negative for earlier. The milliseconds reach just past a
 * boundary: at(60, 1) is 19:00:00.001, one millisecond after the end.
 */
const at = (minutes: number, milliseconds = 0) =>
  new Date(addMinutes(start, minutes).getTime() + milliseconds);

const normal: FixtureLifecycleFields = {
  startAt: start,
  countdownStartAt: 30,
  checkInBuffer: 10,
  fontSize: 16,
  isTimeTrial: false,
  unlimited: false,
  isWindow: false,
};
const timeTrial: FixtureLifecycleFields = {
  ...normal,
  isTimeTrial: true,
  endTime: end,
  noOfAttempts: 3,
  completedAttempts: 1,
};
const window: FixtureLifecycleFields = {
  ...normal,
  isWindow: true,
  endTime: end,
  completedAttempts: 0,
};

describe("where a match stands", () => {
  // Several rows depend on the order of the rules. With a period of −10 the period starts at
  // 18:10, and a window tests that before its end, so at 18:05 one that ended at 18:02 is still
  // scheduled. A time trial tests its end first.
  it.each<[string, FixtureLifecycleFields, Date, S]>([
    [
      "before the start, whatever the kind",
      { ...window, completedAttempts: 1 },
      at(-1),
      S.countdown,
    ],
    ["a normal match at its start, inside the buffer", normal, at(0), S.buffer],
    [
      "a normal match without a buffer, from the start",
      { ...normal, checkInBuffer: 0 },
      at(0),
      S.live,
    ],
    ["a normal match hours after its buffer", normal, at(300), S.live],
    ["a time trial with 1 of 3 attempts played", timeTrial, at(5), S.attemptsRemaining],
    [
      "a time trial with every attempt played",
      { ...timeTrial, completedAttempts: 3 },
      at(5),
      S.completed,
    ],
    [
      "an unlimited time trial, whatever the counts",
      { ...timeTrial, completedAttempts: 9, unlimited: true },
      at(5),
      S.unlimited,
    ],
    [
      "a time trial without an attempt limit",
      { ...timeTrial, noOfAttempts: undefined },
      at(5),
      S.attemptsRemaining,
    ],
    ["a time trial past its end", timeTrial, at(61), S.completed],
    [
      "a time trial without an end, from its start",
      { ...timeTrial, endTime: undefined },
      at(0),
      S.completed,
    ],
    [
      "a window without an end, from its start",
      { ...window, endTime: undefined },
      at(0),
      S.completed,
    ],
    // A negative countdown period reaches past the start: that span is the scheduled one.
    [
      "a time trial inside a countdown period of −10",
      { ...timeTrial, countdownStartAt: -10 },
      at(5),
      S.scheduled,
    ],
    [
      "an unplayed window past its end inside that period",
      { ...window, countdownStartAt: -10, endTime: at(2) },
      at(5),
      S.scheduled,
    ],
    [
      "a window that was played, from its start",
      { ...window, completedAttempts: 1 },
      at(0),
      S.completed,
    ],
    ["an open window exactly at its end", window, end, S.windowLive],
    ["a window a millisecond after its end", window, at(60, 1), S.completed],
  ])("%s", (_name, fields, now, expected) => {
    // Both numbers are turned back into the enum's names, so a failure reads as live against
    // buffer rather than 3 against 2.
    expect(S[resolveStatus(fields, now)]).toBe(S[expected]);
  });

  it("counts the attempts left, an absent count as none", () => {
    // 3 allowed less 1 played leaves 2; without a played count, 3 less 0 leaves 3.
    expect(attemptsLeft(timeTrial)).toBe(2);
    expect(attemptsLeft({ ...timeTrial, completedAttempts: undefined })).toBe(3);
  });
});

describe("the countdown text", () => {
  // The boundary is one hour: 3,600,000 ms already takes the unit form, while 59 minutes and 5,999
  // ms gives 59:05. Leftover milliseconds are dropped, not rounded, so 500 ms is 00:00.
  it.each([
    [
      addSeconds(addMinutes(start, 2 * 1440 + 3 * 60 + 4), 5).getTime() - start.getTime(),
      "2d 3h 4m 5s",
    ],
    [3_600_000, "1h 0m 0s"],
    [59 * 60_000 + 5_999, "59:05"],
    [10 * 60_000, "10:00"],
    [500, "00:00"],
  ])("%d ms is %s", (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});

describe("the status text of other fixtures", () => {
  // An undefined end leaves out the whole structure, while a blank or unparsable one still builds
  // a structure carrying that text.
  const fixture = (status: string | undefined, endTime: string | undefined) =>
    new FixtureEntity({
      status,
      structure:
        endTime === undefined
          ? undefined
          : new StructureEntity({
              type: "time_trial",
              startTime: "",
              endTime,
              noOfAttempts: 1,
              completedAttempts: 0,
              unlimitedAttempts: false,
            }),
    });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ["no structure", "live", undefined, "LIVE"],
    ["an end time of spaces", "scheduled", "   ", "SCHEDULED"],
    ["no status and no end", undefined, "", ""],
    ["an end time in the past, while live", "live", "2025-03-07T10:00:00Z", "COMPLETED"],
    ["an end time still to come", "live", "2025-03-07T14:00:00Z", "LIVE"],
    ["an end time that does not parse", "live", "soon", "LIVE"],
  ])("%s", (_name, status, endTime, expected) => {
    // Noon lies between the table's two valid ends, so 10:00 has passed and 14:00 is still to
    // come.
    vi.useFakeTimers({ now: new Date("2025-03-07T12:00:00Z") });
    expect(new UpdateFunction().updateStatus(fixture(status, endTime))).toBe(expected);
  });
});
