/*
 * Checks three decisions of the lobby card against a fixed clock: whether a live match is still
 * current, which content wins, and which phase the timer is in. Each case gives its data and a
 * time counted from one shared start, so no result depends on the real time. The first and last
 * tables build entities directly, while the content table goes through the home model's JSON
 * reading before the rules see it.
 */
import { describe, expect, it } from "vitest";
import { HomeScreenModel } from "@/features/home_screen/data/models/home_screen_model";
import {
  LiveMatchEntity,
  type LiveMatchFields,
} from "@/features/home_screen/domain/entities/live_match_entity";
import { isCurrentMatch, lobbyContentOf, timerPhaseOf } from "./lobby_card_rules";

/**
 * Written in UTC, so the minute arithmetic gives the same instants in any time zone:
 * `minutes(120)` is 12:00 UTC.
 */
const start = "2026-03-07T10:00:00Z";
const minutes = (n: number) => new Date(Date.parse(start) + n * 60_000);

/**
 * The defaults describe a live race with no buffer, no end and no ready status, which expires at
 * its own start. The overrides are spread last, so an explicit `startAt: undefined` removes the
 * default start.
 */
function match(fields: Partial<LiveMatchFields> = {}): LiveMatchEntity {
  return new LiveMatchEntity({
    matchId: "m-1",
    matchStatus: "live",
    tournamentId: "t-1",
    tournamentName: "Coastal Time Attack",
    userId: "u-1",
    userGamePlayingStatus: "",
    stageType: "race",
    stageId: "s-1",
    tournamentLogo: "",
    mode: "online",
    unlimitedAttempts: false,
    startAt: start,
    ...fields,
  });
}

/**
 * These two statuses count as in play only together with a live match status, which the defaults
 * supply and the paused case overrides.
 */
const inPlay: Partial<LiveMatchFields> = {
  userReadyStatus: "checked_in",
  userGamePlayingStatus: "started",
};
const windowEnd: Partial<LiveMatchFields> = { endAt: minutes(120).toISOString() };

describe("the current-match test", () => {
  // Expiry is inclusive: with a buffer of 10 the match expires at 10:10, so minute 10 still passes
  // and minute 11 does not. Being in play outlasts the expiry, hence minutes 300 and 500. A
  // missing id or start is refused before the scheduled rule, which would otherwise return true.
  it.each<[string, Partial<LiveMatchFields>, number, boolean]>([
    // The start plus the check-in buffer is the expiry of an ordinary match.
    ["a race within its check-in buffer", { checkInBuffer: 10 }, 10, true],
    ["a race after its check-in buffer", { checkInBuffer: 10 }, 11, false],
    ["a race without a buffer, just after the start", {}, 1, false],
    ["a race after its buffer, the player in play", { checkInBuffer: 10, ...inPlay }, 300, true],
    ["a late player still in play", { ...inPlay, userReadyStatus: "late" }, 300, true],
    ["checked in but finished", { ...inPlay, userGamePlayingStatus: "completed" }, 300, false],
    ["in play statuses on a match not live", { ...inPlay, matchStatus: "paused" }, 300, false],
    // A "scheduled" match that has no window end shows whatever its times.
    ["a scheduled race long after its start", { matchStatus: "scheduled" }, 10_000, true],
    ["a scheduled race before its start", { matchStatus: "scheduled" }, -60, true],
    // A window or time-trial stage with an end shows until the end.
    ["a window match before its end", { stageType: "window", ...windowEnd }, 120, true],
    ["a window match after its end", { stageType: "window", ...windowEnd }, 121, false],
    [
      "a window match after its end, in play",
      { stageType: "window", ...windowEnd, ...inPlay },
      500,
      true,
    ],
    [
      "a scheduled time trial after its end",
      { stageType: "time_trial", matchStatus: "scheduled", ...windowEnd },
      121,
      false,
    ],
    // Without an end a window stage falls back to the ordinary rules.
    [
      "a window match without an end, past its buffer",
      { stageType: "window", checkInBuffer: 5 },
      6,
      false,
    ],
    [
      "a scheduled window match without an end",
      { stageType: "window", matchStatus: "scheduled" },
      500,
      true,
    ],
    [
      "an end that does not parse on a window stage",
      { stageType: "window", endAt: "soon", checkInBuffer: 5 },
      6,
      false,
    ],
    ["no match id", { matchId: "", matchStatus: "scheduled" }, 0, false],
    ["no start", { startAt: undefined, matchStatus: "scheduled" }, 0, false],
    ["a start that does not parse", { startAt: "tomorrow", matchStatus: "scheduled" }, 0, false],
  ])("%s: %s", (_name, fields, atMinute, shown) => {
    expect(isCurrentMatch(match(fields), minutes(atMinute))).toBe(shown);
  });
});

describe("the lobby content", () => {
  const home = (data: Record<string, unknown>) => HomeScreenModel.fromJson(data);
  // Without a buffer this match expires at minute 0, so it is past at minute 60, when the content
  // is chosen. Changing its status to scheduled makes it current again.
  const expired = { match_id: "m-1", match_status: "live", start_at: start };
  const next = { match_id: "m-2", tournament_name: "Rookie Rush" };

  it.each<[string, Record<string, unknown>, string]>([
    [
      "only expired matches, an upcoming one",
      { live_match: [expired], upcoming_matches: next },
      "upcoming",
    ],
    ["only expired matches, no upcoming one", { live_match: [expired] }, "none"],
    ["an upcoming match without an id", { upcoming_matches: { ...next, match_id: "" } }, "none"],
    [
      "a current match and an upcoming one",
      { live_match: [expired, { ...expired, match_status: "scheduled" }], upcoming_matches: next },
      "live",
    ],
  ])("%s: %s", (_name, data, kind) => {
    expect(lobbyContentOf(home(data), minutes(60)).kind).toBe(kind);
  });
});

describe("the live timer", () => {
  // Both bounds are strict, so the instant a phase ends belongs to the next one: at minute 4 a
  // 10-minute buffer leaves 6 minutes, at minute 10 the match counts as started.
  it.each<[string, Partial<LiveMatchFields>, number, unknown]>([
    ["before the start", { checkInBuffer: 10 }, -90, { kind: "toStart", leftMs: 90 * 60_000 }],
    [
      "in the check-in buffer",
      { checkInBuffer: 10 },
      4,
      { kind: "checkInEnds", leftMs: 6 * 60_000 },
    ],
    ["after the check-in", { checkInBuffer: 10 }, 10, { kind: "started", start: minutes(0) }],
    ["at the start without a buffer", {}, 0, { kind: "started", start: minutes(0) }],
    ["an empty start", { startAt: "" }, 0, undefined],
    ["a start that does not parse", { startAt: "later" }, 0, undefined],
  ])("%s", (_name, fields, atMinute, phase) => {
    expect(timerPhaseOf(match(fields), minutes(atMinute))).toEqual(phase);
  });
});
