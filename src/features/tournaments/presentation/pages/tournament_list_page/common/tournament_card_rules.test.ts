/*
 * Checks the tournament card's time rules at fixed moments around one noon: when the action area
 * shows the registration control, when it can next change, how date texts are read and which
 * registration line is written. Two builders supply entities with plain defaults, and each case
 * overrides just the fields it is about. The rules take the moment as an argument, so most cases
 * pass it in; the registration line cases fake the system date as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchEntity, type LiveMatchFields } from "@/common/domain/entities/live_match_entity";
import {
  TournamentDetailEntity,
  type TournamentDetailFields,
} from "@/common/domain/entities/tournament_detail_entity";
import { startTranslations } from "@/core/localization/translations.fixture";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import {
  cardDate,
  getDateOnly,
  nextActionChange,
  registrationAhead,
  showsRegistrationControl,
  statusLine,
} from "./tournament_card_rules";

/**
 * Built from local parts, so it is noon in whatever zone the tests run; month 2 is March.
 */
const noon = new Date(2025, 2, 5, 12, 0).getTime();
/**
 * Fractions are allowed: 1 / 60 gives one second, and 10.02 gives 601,200 ms, just past a
 * ten-minute buffer.
 */
const minutes = (count: number) => count * 60_000;

/**
 * By default a scheduled race match that starts at `noon` and whose check-in closes at 12:10.
 * `fields` is spread last, so an explicit undefined also replaces a default, which the case
 * without a buffer relies on.
 */
function match(fields: Partial<LiveMatchFields> = {}): LiveMatchEntity {
  return new LiveMatchEntity({
    tournamentId: "t1",
    tournamentName: "",
    matchId: "m1",
    matchStatus: "",
    stageId: "",
    startAt: new Date(noon).toISOString(),
    stageName: "",
    format: "",
    readyStatus: "",
    gamePlayStatus: "pending",
    status: "scheduled",
    endAt: "",
    stageType: "race",
    checkInBuffer: 10,
    unlimitedAttempts: false,
    ...fields,
  });
}

/**
 * By default registration is open: the status is register, and there is neither a start date nor a
 * match to hold it back.
 */
function tournament(fields: Partial<TournamentDetailFields> = {}): TournamentDetailEntity {
  return new TournamentDetailEntity({
    id: "t1",
    formatType: TournamentModeEnum.solo,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "",
    windowStages: [],
    ...fields,
  });
}

describe("the card's action area", () => {
  // `gamePlayStatus` stays at the builder's "pending", which counts as play still going on. The
  // game-over case replaces it with "completed", which frees the common card but not the ultra-HD
  // one, where being checked in is enough.
  const checkedInLive = { status: "live", readyStatus: "checked_in" };
  // [case, match fields, minutes after the start, common card shows, ultra-HD card shows]
  it.each([
    ["no live match", undefined, 0, true, true],
    ["before the start", {}, -5, false, false],
    ["inside check-in", {}, 5, false, false],
    ["just after check-in closed", {}, 10.02, true, true],
    ["window stage long after", { stageType: "window" }, 600, false, false],
    ["time-trial stage long after", { stageType: "time_trial" }, 600, false, false],
    ["checked in to a live match", checkedInLive, 600, false, false],
    ["checked in, match not live", { readyStatus: "checked_in" }, 600, true, false],
    [
      "checked in, live, game over",
      { ...checkedInLive, gamePlayStatus: "completed" },
      600,
      true,
      false,
    ],
    ["late to a live match", { status: "live", readyStatus: "late" }, 600, false, false],
    ["late, match not live", { readyStatus: "late" }, 600, true, true],
    ["no buffer, a second after the start", { checkInBuffer: undefined }, 1 / 60, true, true],
  ] as const)("%s", (_, fields, after, common, ultraHd) => {
    const live = fields === undefined ? undefined : match(fields);
    const now = noon + minutes(after);
    expect(showsRegistrationControl(live, now, false)).toBe(common);
    expect(showsRegistrationControl(live, now, true)).toBe(ultraHd);
  });

  // Without a readable start the rule compares `now` with `now` plus ten minutes, so the control
  // stays hidden at whatever moment is asked.
  it("reads an unreadable match start as now, so the buffer is still open", () => {
    expect(showsRegistrationControl(match({ startAt: "soon" }), noon, false)).toBe(false);
  });

  // Counts from the match's start at noon, not from the moment asked: in the "registration first"
  // case the question is put at 11:55 and registration opens at 12:05.
  const opensIn = (count: number) => new Date(noon + minutes(count)).toISOString();
  // [case, registration start, match fields, minutes after the match's start, the next change]
  it.each([
    ["nothing ahead", undefined, undefined, 0, undefined],
    ["registration opening", opensIn(10), undefined, 0, noon + minutes(10)],
    ["check-in ending", undefined, {}, -5, noon + minutes(10) + 1],
    ["registration first", opensIn(5), {}, -5, noon + minutes(5)],
    ["check-in first", opensIn(20), {}, 0, noon + minutes(10) + 1],
    ["both behind", opensIn(-20), {}, 11, undefined],
    ["an unreadable start", undefined, { startAt: "soon" }, 0, undefined],
  ] as const)("wakes the area for the next change: %s", (_, opens, fields, after, next) => {
    const shown = tournament({
      registrationStartDate: opens,
      match: fields === undefined ? undefined : match(fields),
    });
    const now = noon + minutes(after);
    // Registration counts as open at its exact start, while check-in must be strictly past its
    // buffer. That is why the check-in cases expect one extra millisecond: 12:10 plus 1 ms.
    expect(nextActionChange(shown, now)).toBe(next);
    if (next === undefined) return;
    // What the area shows turns at that very moment.
    const looks = (at: number) => [
      showsRegistrationControl(shown.match, at, false),
      registrationAhead(shown, at),
    ];
    // One millisecond before is compared with the moment itself, so a result that came too early
    // or too late would leave both looks equal. For check-in ending, the control is hidden at
    // exactly 12:10 and shown 1 ms later.
    expect(looks(next)).not.toEqual(looks(next - 1));
  });
});

describe("card dates", () => {
  it.each([
    ["2025-03-07T22:30:00Z", "2025-03-07"],
    ["2025-03-07T02:30:00+05:30", "2025-03-06"],
    ["2025-03-07T23:30:00", "2025-03-07"],
    ["2025-03-07", "2025-03-07"],
    ["", ""],
    ["not a date", ""],
  ])("getDateOnly(%j) is %j", (text, date) => {
    // A text with a zone is turned into its UTC date: 02:30 at +05:30 is 21:00 UTC on the day
    // before. A text without one keeps its written date, so 23:30 does not roll over in any test
    // zone.
    expect(getDateOnly(text)).toBe(date);
  });

  it.each([undefined, "", "31/31/2025"])("puts a start of %j two hours ahead", (text) => {
    // The fallback counts from the `now` passed in, which makes it 14:00 here.
    expect(cardDate(tournament({ startDatetime: text }), text, noon).getTime()).toBe(
      noon + minutes(120),
    );
  });

  it.each([
    [new Date(noon + minutes(10)).toISOString(), true],
    [new Date(noon - 1000).toISOString(), false],
    [undefined, false],
    ["garbage", false],
  ])("registration start %j is ahead: %j", (start, ahead) => {
    expect(registrationAhead(tournament({ registrationStartDate: start }), noon)).toBe(ahead);
  });
});

describe("the card's registration line", () => {
  beforeEach(async () => {
    // Only `Date` is faked, so real timers keep running while the translations are awaited.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(noon);
    await startTranslations({
      en: {
        tournament: {
          actions: { join_race: "Join" },
          registration_states: { declined: "Declined", registration_closed: "Closed" },
          registration_status: {
            reg_open_on: "Opens {date}",
            reg_end_on: "Ends {date}",
            reg_requested_on: "Requested {date}",
            approved_on: "Approved {date}",
          },
        },
      },
    });
  });
  afterEach(() => vi.useRealTimers());

  const at = "2025-03-20T10:00:00Z";
  const { register, pending, approved, declined, regClosed } = TournamentRegisterStatusEnum;
  it.each([
    [
      "register, opening later",
      { joiningStatus: register, registrationStartDate: "2025-03-10T10:00:00Z" },
      "Opens Mar 10, Mon",
    ],
    ["register, open", { joiningStatus: register, registrationEndDate: at }, "Ends Mar 20, Thu"],
    ["pending", { joiningStatus: pending, requestedDate: at }, "Requested Mar 20, Thu"],
    ["approved", { joiningStatus: approved, approvedDate: at }, "Approved Mar 20, Thu"],
    ["declined", { joiningStatus: declined, approvedDate: at }, "Declined on Mar 20, Thu"],
    ["closed", { joiningStatus: regClosed, registrationEndDate: at }, "Closed on Mar 20, Thu"],
    ["approved with a live match", { joiningStatus: approved, match: match() }, "Join"],
  ])("%s", (_, fields, text) => {
    // The order of the checks decides the last case: an attached match is looked at before the
    // approved status, so "Join" replaces the approval date. Declined and closed lines are built
    // from the status's own text and a fixed "on", not from a `registration_status` pattern.
    expect(statusLine(tournament(fields), noon, false).text).toBe(text);
  });

  it("writes a missing or unreadable date as two hours from now", () => {
    const inTwoHours = statusLine(tournament({ joiningStatus: pending }), noon, false).text;
    // A moment this near is written with a clock time instead of a weekday; the pattern accepts
    // the hour with or without a leading zero.
    expect(inTwoHours).toMatch(/^Requested .+, 0?\d:\d\d [AP]M$/);
    expect(
      statusLine(tournament({ joiningStatus: pending, requestedDate: "??" }), noon, false).text,
    ).toBe(inTwoHours);
  });

  // Pending is the one plain line whose limit depends on the card; the others stay at two lines on
  // both.
  it("lets a pending line run to six lines, two on ultra-HD", () => {
    const line = (ultraHd: boolean) =>
      statusLine(tournament({ joiningStatus: pending }), noon, ultraHd).maxLines;
    expect([line(false), line(true)]).toEqual([6, 2]);
  });
});
