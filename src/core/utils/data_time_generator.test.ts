import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "../localization/translations.fixture";
import { DataTimeGenerator, type DateTimeInput } from "./data_time_generator";

const en = {
  tournament: { date_labels: { today: "Today", yesterday: "Yesterday", tomorrow: "Tomorrow" } },
};

describe("DataTimeGenerator in Asia/Kolkata", () => {
  beforeAll(async () => {
    vi.stubEnv("TZ", "Asia/Kolkata");
    await startTranslations({ en });
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    return () => vi.useRealTimers();
  });

  describe("getUtcDateStatus at 20:00 UTC on 4 March, 01:30 on the 5th at UTC+05:30", () => {
    beforeEach(() => {
      vi.setSystemTime(Date.UTC(2025, 2, 4, 20, 0));
    });

    it("reads a Date in local time", () => {
      expect(DataTimeGenerator.getUtcDateStatus(new Date(2025, 2, 4, 23, 0))).toBe("Yesterday");
      expect(DataTimeGenerator.getUtcDateStatus(new Date(2025, 2, 5, 0, 0))).toBe("Today");
    });

    it.each([
      ["a local time on the 5th", "2025-03-05T09:00:00", "Today"],
      ["a local date of the 5th", "2025-03-05", "Today"],
      ["a UTC time late on the 5th, the 6th locally", "2025-03-05T20:00:00.000Z", "Today"],
      ["a UTC time on the 4th, the 5th locally", "2025-03-04T20:00:00Z", "Yesterday"],
      ["an offset time on the 6th", "2025-03-06T10:00:00+05:30", "Tomorrow"],
      ["the 7th", "2025-03-07T10:00:00Z", "Mar 07, Fri"],
      ["a UTC time on the 7th, written as the local 8th", "2025-03-07T20:00:00Z", "Mar 08, Sat"],
      ["the 3rd", "2025-03-03", "Mar 03, Mon"],
      ["an unreadable text", "soon", ""],
    ])("gives %s as %j", (_, time, text) => {
      expect(DataTimeGenerator.getUtcDateStatus(time)).toBe(text);
    });
  });

  describe("getUtcDateStatusForTour on 4 March at UTC+05:30", () => {
    beforeEach(() => {
      vi.setSystemTime(Date.UTC(2025, 2, 4, 10, 0));
    });

    it.each<[string, DateTimeInput, string]>([
      ["14:00 UTC on the 4th", "2025-03-04T14:00:00Z", "Today, 07:30 PM"],
      ["23:00 UTC on the 3rd", "2025-03-03T23:00:00Z", "Yesterday, 04:30 AM"],
      ["local midnight of the 5th", "2025-03-05T00:00:00", "Tomorrow, 12:00 AM"],
      ["the 8th, without a time", "2025-03-08T14:00:00Z", "Mar 08, Sat"],
    ])("gives %s as %j", (_, time, text) => {
      expect(DataTimeGenerator.getUtcDateStatusForTour(time)).toBe(text);
    });
  });

  it.each([
    ["a UTC time", "2025-03-04T14:00:00Z", "07:30 PM"],
    ["a local time", "2025-03-04T14:00:00", "02:00 PM"],
    ["an unreadable text", "14:00", ""],
  ])("formatTime gives %s in local time", (_, text, time) => {
    expect(DataTimeGenerator.formatTime(text)).toBe(time);
  });

  it.each<[string, DateTimeInput, boolean, boolean]>([
    ["a later moment", "2025-03-04T10:00:01Z", true, false],
    ["an earlier moment", "2025-03-04T15:29:59", false, true],
    ["the present moment", "2025-03-04T10:00:00Z", false, false],
    ["an unreadable text", "", false, false],
  ])("tells whether %s is to come or gone by", (_, time, before, passed) => {
    vi.setSystemTime(Date.UTC(2025, 2, 4, 10, 0));
    expect([DataTimeGenerator.isTimeBefor(time), DataTimeGenerator.isTimePassed(time)]).toEqual([
      before,
      passed,
    ]);
  });
});

describe("getUtcDateStatusForTour in America/New_York", () => {
  beforeAll(async () => {
    vi.stubEnv("TZ", "America/New_York");
    await startTranslations({ en });
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2025, 2, 4, 10, 0));
    return () => vi.useRealTimers();
  });

  // The time after a day label is the organiser's (UTC+05:30), not the player's.
  it.each<[string, DateTimeInput, string]>([
    ["14:00 UTC on the 4th", "2025-03-04T14:00:00Z", "Today, 07:30 PM"],
    ["06:45 UTC on the 4th", "2025-03-04T06:45:00Z", "Today, 12:15 PM"],
    ["19:00 UTC on the 4th, past midnight there", "2025-03-04T19:00:00Z", "Today, 12:30 AM"],
    ["a Date at 13:05 UTC on the 4th", new Date(Date.UTC(2025, 2, 4, 13, 5)), "Today, 06:35 PM"],
  ])("gives %s as %j", (_, time, text) => {
    expect(DataTimeGenerator.getUtcDateStatusForTour(time)).toBe(text);
  });
});
