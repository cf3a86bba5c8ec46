/*
 * Tests the next match countdown, the match card and the text formats they use. Fake timers pin
 * the clock to one instant, and the builders place a match relative to it, so the expected times
 * are exact. Advancing the timers moves both the interval and the clock that each render reads.
 * Some cases go through the desktop or mobile card, others drive the countdown component or the
 * plain functions directly.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { UpcomingMatchEntity } from "@/features/team_home/domain/entities/upcoming_match_entity";
import { DesktopNextMatchCard } from "../desktop/desktop_next_match_card";
import { MobileNextMatchCard } from "../mobile/mobile_next_match_card";
import { formatMatchDateTime } from "./format_match_date_time";
import { formatDuration, UpcomingMatchLifecycleBuilder } from "./team_match_timer";
import { isPlayerReady } from "./team_match_timer_rules";

const now = new Date("2025-03-05T14:00:00Z");
const second = 1000;
const minute = 60 * second;

/**
 * startInMs counts from the pinned now: a negative value means the match has begun, and leaving it
 * out gives a match without a start. checkInBuffer is in minutes.
 */
function teamHome({
  startInMs,
  checkInBuffer = 10,
  live,
}: {
  startInMs?: number;
  checkInBuffer?: number;
  live?: Partial<LiveMatchEntity>;
} = {}) {
  return new TeamHomeEntity({
    players: [],
    notifications: [],
    upcomingMatch: new UpcomingMatchEntity({
      tournamentName: "monsoon cup",
      stageName: "qualifying",
      startAt: startInMs === undefined ? undefined : new Date(now.getTime() + startInMs),
      countDownStartAt: 0,
      checkInBuffer,
    }),
    liveMatch: live && liveMatch(live),
  });
}

/**
 * Fills the text fields with empty strings so a case names only those it cares about; fields is
 * spread last so that its values win.
 */
function liveMatch(fields: Partial<LiveMatchEntity>) {
  const text = [
    "tournamentId",
    "tournamentName",
    "matchId",
    "matchStatus",
    "stageId",
    "startAt",
    "stageName",
    "format",
    "readyStatus",
    "gamePlayStatus",
    "status",
    "endAt",
    "stageType",
  ] as const;
  return new LiveMatchEntity({
    ...(Object.fromEntries(text.map((key) => [key, ""])) as Record<(typeof text)[number], string>),
    unlimitedAttempts: false,
    ...fields,
  });
}

/**
 * Gives null when no timer is on screen. The label and time are joined without a space, hence
 * "in45:07" in the expected texts.
 */
const timerText = () => screen.queryByRole("timer")?.textContent ?? null;
/**
 * The act wrapper lets React apply the tick's state update before the next assertion.
 */
const tick = (ms = second) => act(() => vi.advanceTimersByTime(ms));

// Passing now fixes the Date as well as the timers; without it the time left would depend on when
// the tests run.
beforeEach(() => vi.useFakeTimers({ now }));
afterEach(() => vi.useRealTimers());

describe("the next match countdown", () => {
  // Check-in ends at the start plus the buffer. One second after the start, 600 s minus 1 s leaves
  // 09:59; 11 minutes after it, a 10 minute buffer ended a minute ago and nothing shows.
  it.each<[string, number, number, string | null, string]>([
    [
      "a day and 30 s before the start",
      24 * 60 * minute + 30 * second,
      10,
      "schedules.messages.lifecycle.match_starts_in1d 0h 0m 30s",
      "#F5F7FA",
    ],
    [
      "45 min 7 s before",
      45 * minute + 7 * second,
      10,
      "schedules.messages.lifecycle.match_starts_in45:07",
      "#F5F7FA",
    ],
    ["exactly at the start", 0, 10, "schedules.messages.lifecycle.checkin_ends_in10:00", "#E53935"],
    [
      "a second after the start",
      -second,
      10,
      "schedules.messages.lifecycle.checkin_ends_in09:59",
      "#E53935",
    ],
    ["at the start with no check-in time", 0, 0, null, ""],
    ["after check-in closed", -11 * minute, 10, null, ""],
  ])("%s shows %j", (_name, startInMs, checkInBuffer, text, color) => {
    render(<DesktopNextMatchCard teamHome={teamHome({ startInMs, checkInBuffer })} />);
    expect(timerText()).toBe(text);
    // Rows with an empty colour expect no timer, so there is no element whose style could be
    // checked.
    if (color) {
      const [label, time] = screen.getByRole("timer").children;
      expect(time).toHaveStyle({ color });
      // The CC suffix is the alpha channel, 204 of 255, so the label has the time's colour at 80
      // percent opacity.
      expect(label).toHaveStyle({ color: `${color}CC` });
    }
  });

  it("shows 00:00 for the last fraction of a second, then moves on at the next tick", () => {
    render(<MobileNextMatchCard teamHome={teamHome({ startInMs: 400 })} />);
    expect(timerText()).toBe("schedules.messages.lifecycle.match_starts_in00:00");
    // The interval first fires 1000 ms after mounting, so although the match starts at 400 ms the
    // old text stays through 999 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(timerText()).toBe("schedules.messages.lifecycle.match_starts_in00:00");
    tick(1);
    // At 1000 ms the start is 600 ms past, leaving 599,400 ms of check-in, which is cut down to
    // 09:59.
    expect(timerText()).toBe("schedules.messages.lifecycle.checkin_ends_in09:59");
  });

  it("goes from before the start straight to nothing with no check-in time, and keeps ticking", () => {
    render(
      <DesktopNextMatchCard teamHome={teamHome({ startInMs: 2 * second, checkInBuffer: 0 })} />,
    );
    expect(timerText()).toBe("schedules.messages.lifecycle.match_starts_in00:02");
    // After two seconds now equals both the start and the end of check-in. Both comparisons are
    // strict, so the phase goes directly to over.
    tick(2 * second);
    expect(timerText()).toBeNull();
    tick(60 * second);
    expect(timerText()).toBeNull();
    // The interval depends on the match having a start, not on the phase, so it is still running
    // here.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("runs one timer after a rebuild with new data, and none once gone", () => {
    const builder = vi.fn(() => null);
    const { rerender, unmount } = render(
      <UpcomingMatchLifecycleBuilder
        teamHome={teamHome({ startInMs: minute })}
        isPlayerReady={false}
        builder={builder}
      />,
    );
    // This teamHome is a new object with equal values, which is enough to rerun the effect: the
    // old interval is cleared before a new one is set.
    rerender(
      <UpcomingMatchLifecycleBuilder
        teamHome={teamHome({ startInMs: minute })}
        isPlayerReady={false}
        builder={builder}
      />,
    );
    expect(vi.getTimerCount()).toBe(1);
    // Forgets the calls made by the two renders, so the count below covers the tick alone.
    builder.mockClear();
    tick();
    expect(builder).toHaveBeenCalledTimes(1);
    expect(builder).toHaveBeenLastCalledWith(59 * second, false);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("without a start, calls nothing, draws nothing and never ticks", () => {
    const builder = vi.fn(() => "shown");
    const { container } = render(
      <UpcomingMatchLifecycleBuilder
        teamHome={teamHome()}
        isPlayerReady={false}
        builder={builder}
      />,
    );
    // The missing start stops both paths: the effect returns before setting an interval, and the
    // render returns null before reaching the builder.
    expect([builder.mock.calls.length, container.innerHTML, vi.getTimerCount()]).toEqual([
      0,
      "",
      0,
    ]);
  });
});

describe("the match card", () => {
  it("shows a live match over the next one, capitalised, without a countdown or a timer", () => {
    render(
      <DesktopNextMatchCard
        teamHome={teamHome({
          startInMs: minute,
          live: { tournamentName: "apex league", stageName: "finals", startAt: "tomorrow" },
        })}
      />,
    );
    expect(screen.getByRole("heading").textContent).toBe("team_home.label.live_match");
    expect(screen.getByText("Apex league")).toBeTruthy();
    expect(screen.getByText("Finals")).toBeTruthy();
    // The live match holds its start as text, and "tomorrow" is no readable date, so the card
    // falls back to a dash.
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.queryByText("Monsoon cup")).toBeNull();
    expect([timerText(), vi.getTimerCount()]).toEqual([null, 0]);
  });

  it("titles the next match and shows '-' for a missing start", () => {
    render(<MobileNextMatchCard teamHome={teamHome()} />);
    expect(screen.getByRole("heading").textContent).toBe("team_home.label.next_match");
    expect(screen.getByText("Monsoon cup")).toBeTruthy();
    expect(screen.getByText("-")).toBeTruthy();
  });

  // Ready needs an accepted value in both statuses, and the match is case-sensitive, so
  // "CHECKED_IN" does not count.
  it.each<[string, Partial<LiveMatchEntity> | undefined, boolean]>([
    ["no live match", undefined, false],
    ["checked in and started", { readyStatus: "checked_in", gamePlayStatus: "started" }, true],
    ["late and not started", { readyStatus: "late", gamePlayStatus: "not_started" }, true],
    ["checked in and completed", { readyStatus: "checked_in", gamePlayStatus: "completed" }, false],
    ["checked in, in capitals", { readyStatus: "CHECKED_IN", gamePlayStatus: "pending" }, false],
  ])("counts the player ready with %s: %s", (_name, fields, ready) => {
    expect(isPlayerReady(fields && liveMatch(fields))).toBe(ready);
  });
});

describe("the card's texts", () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    // An unset zone has to be deleted, because assigning undefined to process.env would store the
    // text "undefined".
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  // India is 5 h 30 min ahead of UTC, so 14:00Z becomes 7:30 PM. A text without an offset is read
  // as local time and keeps its 19:30. 18:29:59Z is 23:59:59 there, and the seconds are dropped,
  // not rounded into the new year.
  it.each([
    ["", "-"],
    ["tomorrow", "-"],
    ["2025-03-05T14:00:00Z", "Mar 05 2025, 7:30 PM"],
    ["2025-03-05T19:30:00", "Mar 05 2025, 7:30 PM"],
    ["2025-12-31T18:29:59.000Z", "Dec 31 2025, 11:59 PM"],
  ])("formats the start %j as %j in the device's zone", (text, shown) => {
    process.env.TZ = "Asia/Kolkata";
    expect(formatMatchDateTime(text)).toBe(shown);
  });

  // Fractions of a second are cut off: 59,999 ms is 00:59. From 60 minutes the format changes to
  // units, and from 24 hours days are added, so 26 h 3 min 4 s reads 1d 2h 3m 4s.
  it.each([
    [59 * second + 999, "00:59"],
    [59 * minute + 59 * second, "59:59"],
    [60 * minute, "1h 0m 0s"],
    [5 * 60 * minute + 9 * second, "5h 0m 9s"],
    [24 * 60 * minute - 1, "23h 59m 59s"],
    [26 * 60 * minute + 3 * minute + 4 * second, "1d 2h 3m 4s"],
  ])("writes %i ms as %j", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
