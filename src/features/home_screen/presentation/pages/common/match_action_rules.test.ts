/*
 * Checks what a home card's action slot shows and what its tournament passes on when opened.
 * Without a usable match the registration rules decide; with one, the match gate decides first and
 * falls back to registration once the match no longer holds the slot. Later groups cover the
 * details built for the details page and the window-mode lobby, and the featured date, whose tests
 * change the process time zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TournamentRegisterStatusEnum as Status } from "@/enums/tournament_register_status_enum";
import { TournamentModel } from "@/features/home_screen/data/models/tournament_model";
import type { LiveMatchFields } from "@/features/home_screen/domain/entities/live_match_entity";
import type { TournamentFields } from "@/features/home_screen/domain/entities/tournament_entity";
import { formatDate } from "./featured_carousel_rules";
import {
  minutesIn as at,
  homeMatch as match,
  homeTournament as tournament,
} from "./home_entities.fixture";
import { detailForViewDetails, detailForWindowLobby } from "./home_tournament_detail";
import {
  type MatchActionDraw,
  mapRegistrationStatusEnum,
  matchActionDrawOf,
} from "./match_action_rules";

const nothing: MatchActionDraw = { kind: "nothing" };
const viewInfo: MatchActionDraw = { kind: "viewInfo" };
const register: MatchActionDraw = { kind: "register" };
const chip = (status: Status): MatchActionDraw => ({ kind: "chip", status });

describe("the registration section", () => {
  // The registration window runs from minute 0 to minute 60. With an empty result both edges are
  // excluded, so minutes 0 and 60 give the closed chip, and a missing date gives nothing. With a
  // `register` result only the start matters, which is why minute 500 still offers the button.
  it.each<[string, Partial<TournamentFields>, number, MatchActionDraw]>([
    ["no result, no start", { registrationStartDate: undefined }, 30, nothing],
    ["no result, no end", { registrationEndDate: undefined }, 30, nothing],
    ["no result, before the window", {}, -1, viewInfo],
    ["no result, exactly at the start", {}, 0, chip(Status.regClosed)],
    ["no result, inside the window", {}, 30, register],
    ["no result, exactly at the end", {}, 60, chip(Status.regClosed)],
    ["no result, after the window", {}, 61, chip(Status.regClosed)],
    ["register, before the start", { registrationResult: "register" }, -1, viewInfo],
    ["REGISTER in capitals, inside", { registrationResult: "REGISTER" }, 30, register],
    ["register, after the end", { registrationResult: "register" }, 500, register],
    [
      "register without a start",
      { registrationResult: "register", registrationStartDate: undefined },
      -100,
      register,
    ],
    ["approved", { registrationResult: "approved" }, 30, chip(Status.approved)],
    ["Declined", { registrationResult: "Declined" }, 30, chip(Status.declined)],
    ["pending", { registrationResult: "pending" }, -1, chip(Status.pending)],
    ["RegClosed", { registrationResult: "RegClosed" }, 30, chip(Status.regClosed)],
    ["an unknown result", { registrationResult: "withdrawn" }, 30, chip(Status.regClosed)],
  ])("%s", (_name, fields, minute, expected) => {
    expect(matchActionDrawOf(undefined, tournament(fields), at(minute), false)).toEqual(expected);
  });

  // `regclosed` has no entry in the status table; it and the empty text reach closed through the
  // same fallback as an unknown result.
  it("maps every other result to registration closed", () => {
    expect(mapRegistrationStatusEnum("Register")).toBe(Status.register);
    expect(mapRegistrationStatusEnum("regclosed")).toBe(Status.regClosed);
    expect(mapRegistrationStatusEnum("")).toBe(Status.regClosed);
  });
});

describe("the match gate", () => {
  // The tournament's registration is open at every minute used below.
  const open = tournament({ registrationResult: "register" });
  const inPlay = { userReadyStatus: "checked_in", userGamePlayingStatus: "started" };
  // The match itself starts at minute 100, so this window is open between minutes 100 and 200.
  const windowMatch = { stageType: "window", endAt: at(200).toISOString() };
  // A `register` outcome means the gate let the registration through. In-play is tested before the
  // stage type, so a window match in play shows nothing even on ultra-HD. An ordinary race holds
  // the slot up to its start plus buffer: with 10 that is minute 110, so 105 shows nothing and 111
  // the button. At exactly minute 200 the window has not passed but is no longer open, which
  // leaves a disabled check-in.
  it.each<[string, Partial<LiveMatchFields>, number, MatchActionDraw, MatchActionDraw]>([
    // name, match, minute, other views, ultra-HD
    ["an unreadable start counts as no match", { startAt: "soon" }, 0, register, register],
    ["an empty start counts as no match", { startAt: "" }, 0, register, register],
    ["a race before its start", {}, 99, nothing, nothing],
    ["a race without buffer right after its start", {}, 101, register, register],
    ["a race inside its buffer", { checkInBuffer: 10 }, 105, nothing, nothing],
    ["a race after its buffer", { checkInBuffer: 10 }, 111, register, register],
    ["a race in play", { ...inPlay, checkInBuffer: 1 }, 150, nothing, nothing],
    [
      "a late player not yet started is in play",
      { userReadyStatus: "late", userGamePlayingStatus: "not_started" },
      150,
      nothing,
      nothing,
    ],
    [
      "checked in but finished is not in play",
      { ...inPlay, userGamePlayingStatus: "completed" },
      150,
      register,
      register,
    ],
    ["a time trial", { stageType: "time_trial" }, 150, nothing, nothing],
    [
      "a window match before its start",
      windowMatch,
      100,
      nothing,
      { kind: "checkIn", enabled: false },
    ],
    ["a window match inside", windowMatch, 150, nothing, { kind: "checkIn", enabled: true }],
    [
      "a window match exactly at its end",
      windowMatch,
      200,
      nothing,
      { kind: "checkIn", enabled: false },
    ],
    ["a window match after its end", windowMatch, 201, nothing, register],
    [
      "a window match without an end",
      { stageType: "window", endAt: "later" },
      150,
      nothing,
      nothing,
    ],
    ["a window match in play", { ...windowMatch, ...inPlay }, 150, nothing, nothing],
  ])("%s", (_name, fields, minute, other, ultrahd) => {
    expect(matchActionDrawOf(match(fields), open, at(minute), false)).toEqual(other);
    expect(matchActionDrawOf(match(fields), open, at(minute), true)).toEqual(ultrahd);
  });
});

describe("the tournaments handed on", () => {
  const home = tournament({
    season: undefined,
    formatType: "TEAM",
    startDatetime: at(100),
    registrationResult: "approved",
  });

  it("primes the details page with empty texts, or as stored for a featured card", () => {
    // An approved registration still reaches the details page as pending, and the absent end stays
    // undefined while an absent season becomes empty.
    const detail = detailForViewDetails(home);
    expect(detail).toMatchObject({
      season: "",
      bannerImage: "",
      startDatetime: at(100).toISOString(),
      endDatetime: undefined,
      registrationStartDate: "",
      firstPrize: "",
      joiningStatus: Status.pending,
    });
    expect(detail.formatType.name).toBe("team");
    // With `absent: "kept"` the missing season stays undefined instead of becoming an empty text.
    expect(detailForViewDetails(home, { absent: "kept" }).season).toBeUndefined();
  });

  it("gives the window-mode lobby the registration and the converted match", () => {
    const live = match({ stageType: "window", endAt: at(200).toISOString() });
    // Unlike the details page, the lobby receives the actual registration status, and an absent
    // end becomes an empty text.
    const detail = detailForWindowLobby(home, live);
    expect(detail).toMatchObject({
      joiningStatus: Status.approved,
      matchStatus: "live",
      registrationStartDate: at(0).toISOString(),
      endDatetime: "",
    });
    expect(detail.match).toMatchObject({
      matchId: "m-1",
      status: "live",
      startAt: live.startAt,
      endAt: live.endAt,
      stageType: "window",
      unlimitedAttempts: false,
    });
    expect(detail.match?.checkInBuffer).toBeUndefined();
  });
});

describe("the featured date", () => {
  const savedZone = process.env.TZ;
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  // Parses and formats on each call, so both steps run under the zone the current group has set.
  const shown = (text: string) =>
    formatDate(
      TournamentModel.fromJson({ id: "t-1", name: "Cup", registration_start_date: text })
        .registrationStartDate,
    );

  describe.each(["Asia/Kolkata", "America/Los_Angeles"])("on a device in %s", (zone) => {
    // Set in a hook because group bodies run at collection, before the tests; set there, the last
    // zone would apply to both groups.
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // Kolkata is ahead of UTC and Los Angeles behind, so a wrong conversion moves the day in one
    // of them. 22:30Z on 7 March is already 8 March in Kolkata yet must show 07; 01:30 at +05:30
    // is 20:00Z the day before, hence 30 March.
    it.each([
      ["a text without a zone, the day it names", "2026-03-31T01:30:00", "31 Mar 2026"],
      ["a late evening without a zone", "2026-03-31T23:30:00", "31 Mar 2026"],
      ["a date alone", "2026-03-31", "31 Mar 2026"],
      ["a UTC text, its UTC day", "2026-03-07T22:30:00Z", "07 Mar 2026"],
      ["a text with an offset, its UTC day", "2026-03-31T01:30:00+05:30", "30 Mar 2026"],
    ])("shows %s", (_, text, day) => {
      expect(shown(text)).toBe(day);
    });

    it("passes the date on to the details page as it was sent", () => {
      const home = TournamentModel.fromJson({
        id: "t-1",
        name: "Cup",
        start_datetime: "2026-03-31T01:30:00",
        end_datetime: "2026-03-31T01:30:00Z",
      });
      // The text without a zone stays without one, while the UTC text keeps its offset, written as
      // +00:00.
      expect(detailForViewDetails(home)).toMatchObject({
        startDatetime: "2026-03-31T01:30:00.000",
        endDatetime: "2026-03-31T01:30:00.000+00:00",
      });
    });
  });

  it("shows nothing for an absent date", () => {
    expect(formatDate(undefined)).toBe("");
  });
});
