import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatRequestedAt, formatToIST, inviteExpiryText } from "./invite_request_dates";

const tr = (key: string) => key.split(".").at(-1) ?? key;
const savedZone = process.env.TZ;
// Five and a half hours ahead of UTC, without clock changes.
const deviceZone = "Asia/Kolkata";

function setZone(zone: string | undefined) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

function inZone(zone: string, run: () => void) {
  return () => {
    setZone(zone);
    try {
      run();
    } finally {
      setZone(deviceZone);
    }
  };
}

describe("invite and request dates", () => {
  beforeAll(() => {
    setZone(deviceZone);
  });
  afterAll(() => {
    setZone(savedZone);
  });

  it.each([
    ["2024-03-05T20:00:00Z", "06 Mar 2024"],
    ["2024-03-05T20:00:00", "05 Mar 2024"],
    ["2024-03-05", "05 Mar 2024"],
    ["no date", "--"],
    ["", "--"],
  ])("the sent day of %j is %j in the device's zone", (text, shown) => {
    expect(formatToIST(text)).toBe(shown);
  });

  it(
    "a UTC evening is the same day on a device set to UTC",
    inZone("UTC", () => {
      expect(formatToIST("2024-03-05T20:00:00Z")).toBe("05 Mar 2024");
    }),
  );

  const now = new Date("2025-06-10T15:00:00+05:30");
  it.each([
    ["earlier today", "2025-06-10T00:30:00+05:30", "today"],
    ["later today", "2025-06-10T23:59:00+05:30", "today"],
    ["early tomorrow", "2025-06-11T00:00:00+05:30", "tomorrow"],
    ["late tomorrow", "2025-06-11T23:59:59+05:30", "tomorrow"],
    ["yesterday", "2025-06-09T12:00:00+05:30", "09 Jun 2025"],
    ["the day after tomorrow", "2025-06-12T00:00:00+05:30", "12 Jun 2025"],
    ["no date", "soon", "--"],
  ])("an expiry %s reads %j", (_when, text, shown) => {
    expect(inviteExpiryText(text, tr, now)).toBe(shown);
  });

  it(
    "tomorrow is the next calendar day when the clocks go back",
    inZone("Europe/London", () => {
      // 26 October 2025 has 25 hours: today + 86,400 s is still the 26th.
      const sunday = new Date(2025, 9, 26, 9);
      expect(inviteExpiryText(new Date(2025, 9, 27, 0, 30).toISOString(), tr, sunday)).toBe(
        "tomorrow",
      );
      expect(inviteExpiryText(new Date(2025, 9, 26, 23, 30).toISOString(), tr, sunday)).toBe(
        "today",
      );
      // 30 March 2025 has 23 hours: today + 86,400 s is already the 31st at 01:00.
      const spring = new Date(2025, 2, 30, 9);
      expect(inviteExpiryText(new Date(2025, 2, 31, 0, 30).toISOString(), tr, spring)).toBe(
        "tomorrow",
      );
    }),
  );

  it.each([
    [undefined, "--"],
    ["", "--"],
    ["yesterday-ish", "--"],
    ["2025-03-05T10:00:00Z", "05 Mar 2025"],
    ["2025-03-04T20:00:00Z", "05 Mar 2025"],
  ])("a request sent at %j shows %j", (text, shown) => {
    expect(formatRequestedAt(text)).toBe(shown);
  });
});
