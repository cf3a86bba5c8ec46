/*
 * Checks how a tournament detail reply is read: its defaults, its failures, the joining status
 * worked out from the registration end, and the nested rules, stages and live match. The clock and
 * the time zone are fixed before each test, because the status depends on both. Later groups check
 * equality, where the model counts fewer fields than its entity, and the stage reader on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchModel } from "@/common/data/models/live_match_model";
import type { JsonObject } from "@/core/network/reply_envelope";
import { valueEquals } from "@/core/state_management/value_equals";
import { TournamentModeEnum, TournamentModeMapper } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { StagesModel } from "./stages_model";
import { TournamentDetailModel } from "./tournament_detail_model";

const read = (json: JsonObject) => TournamentDetailModel.fromJson(json);

// 12:00 in Kolkata on 7 March 2025.
const now = new Date("2025-03-07T06:30:00Z");

beforeEach(() => {
  // Only `Date` is faked, so timers stay real. `fromJson` passes no `now`, and the joining status
  // then takes it from `new Date()`.
  vi.useFakeTimers({ now, toFake: ["Date"] });
  // An end without a zone is parsed as local time, so the expected statuses hold on every machine
  // only with a fixed zone.
  vi.stubEnv("TZ", "Asia/Kolkata");
});

afterEach(() => {
  // Without these two calls the fixed clock and zone would stay in force for later tests.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("TournamentDetailModel.fromJson", () => {
  it.each<[string, JsonObject]>([
    ["a number where text belongs", { name: 7 }],
    ["an object where a list belongs", { stages: {} }],
    ["a stage that is not an object", { stages: ["s1"] }],
    ["a text where a whole number belongs", { no_of_laps: "5" }],
    ["a number that is not whole", { no_of_laps: 2.5 }],
    ["a text where a flag belongs", { is_time_trial: "yes" }],
    ["a track that is a list", { track: [] }],
    ["a live match whose id is a number", { match: { match_id: 9 } }],
    ["an end date that is no date", { registration_end_date: "soon" }],
  ])("fails the reply on %s", (_, json) => {
    // The error type is left open: a bad date raises a RangeError, while the text and number
    // readers raise a TypeError.
    expect(() => read(json)).toThrow();
  });

  it("takes the defaults of missing and null keys", () => {
    // `id` is sent as null and the other keys are missing; both must end in the same defaults.
    const tournament = read({ id: null });
    expect(tournament).toMatchObject({
      id: "",
      name: undefined,
      formatType: TournamentModeEnum.none,
      firstPrize: "1010",
      participants: {},
      windowStages: [],
      stages: undefined,
      rules: undefined,
      sponsors: undefined,
      match: undefined,
    });
  });

  // Now is 12:00 local time, or 06:30 UTC. The bare date 2025-03-07 means local midnight, twelve
  // hours ago. The end at 11:45 without a zone is 06:15 UTC and has passed; read as UTC it would
  // be 17:15 local time and still open, so that case guards the local reading. "toString" would
  // find an inherited member if the statuses were looked up in a plain object; here it must count
  // as unknown, which leaves the decision to the end date.
  it.each<[string, JsonObject, TournamentRegisterStatusEnum]>([
    [
      "an explicit pending over a passed end",
      { joining_status: "pending", registration_end_date: "2025-03-01T00:00:00Z" },
      TournamentRegisterStatusEnum.pending,
    ],
    [
      "an explicit declined over a passed end",
      { joining_status: "declined", registration_end_date: "2025-03-01" },
      TournamentRegisterStatusEnum.declined,
    ],
    ["no status and no end", {}, TournamentRegisterStatusEnum.regClosed],
    [
      "another status, ending tomorrow",
      { joining_status: "registered", registration_end_date: "2025-03-08T06:30:00Z" },
      TournamentRegisterStatusEnum.register,
    ],
    [
      "another status, ended a minute ago",
      { joining_status: "registered", registration_end_date: "2025-03-07T06:29:00Z" },
      TournamentRegisterStatusEnum.regClosed,
    ],
    [
      "a past date alone, read as local midnight",
      { registration_end_date: "2025-03-07" },
      TournamentRegisterStatusEnum.regClosed,
    ],
    [
      "a local time a quarter of an hour ago, without a zone",
      { registration_end_date: "2025-03-07 11:45:00" },
      TournamentRegisterStatusEnum.regClosed,
    ],
    [
      "a local time later today, without a zone",
      { registration_end_date: "2025-03-07T12:30" },
      TournamentRegisterStatusEnum.register,
    ],
    [
      "a zone offset that puts the end in the past",
      { registration_end_date: "2025-03-07T11:45:00+05:30" },
      TournamentRegisterStatusEnum.regClosed,
    ],
    [
      "a key that objects have by default",
      { joining_status: "toString", registration_end_date: "2025-03-08" },
      TournamentRegisterStatusEnum.register,
    ],
  ])("gives the joining status of %s", (_, json, status) => {
    expect(read(json).joiningStatus).toBe(status);
  });

  // A text must come through untouched even when it holds JSON, or it would be quoted a second
  // time. In the list case the real line break in the input comes out escaped, as a backslash and
  // an n.
  it.each<[string, unknown, string | undefined]>([
    ["a text, unchanged", '[{"insert":"Cash"}]', '[{"insert":"Cash"}]'],
    ["a list, as compact JSON", [{ insert: "Cash\n" }], '[{"insert":"Cash\\n"}]'],
    ["an object, as compact JSON", { ops: [] }, '{"ops":[]}'],
    ["a number, as its text", 5000, "5000"],
    ["null, as absent", null, undefined],
  ])("keeps a prize that is %s", (_, prize, expected) => {
    expect(read({ prize_description: prize as JsonObject[string] }).prizeDescription).toBe(
      expected,
    );
  });

  it.each<[string, JsonObject, object | undefined]>([
    [
      "an empty rules object, whatever the counts",
      { rules: {}, min_drivers_per_team: 2, max_drivers_per_team: 4 },
      undefined,
    ],
    [
      "rules without the top-level counts",
      { rules: { min_age: 16 } },
      { minAge: 16, maxAge: undefined, minDriversPerTeam: 0, maxDriversPerTeam: 0 },
    ],
    [
      "rules with the top-level counts",
      {
        rules: { max_age: 30, event_type: null },
        min_drivers_per_team: 2,
        max_drivers_per_team: 4,
      },
      { minAge: undefined, maxAge: 30, minDriversPerTeam: 2, maxDriversPerTeam: 4 },
    ],
  ])("reads %s", (_, json, rules) => {
    // The spread turns the model into a plain object, and it must not run on undefined, since that
    // would give {} and hide missing rules. `toEqual` treats an undefined age and an absent one
    // alike.
    expect(read(json).rules === undefined ? undefined : { ...read(json).rules }).toEqual(rules);
  });

  it("tells no stages from no sponsors: an empty stage list is none, an empty sponsor list stays", () => {
    const tournament = read({ stages: [], sponsors: [] });
    // An empty stage list is turned into undefined by the reader, whereas the sponsor list is
    // passed on as read.
    expect(tournament.stages).toBeUndefined();
    expect(tournament.sponsors).toEqual([]);
  });

  it("reads the format exactly, where the mapper ignores case", () => {
    // "Team" with a capital is unknown to `fromJson` and falls back to `none`, yet the mapper
    // accepts it. The two are therefore not interchangeable.
    expect(read({ format_type: "Team" }).formatType).toBe(TournamentModeEnum.none);
    expect(read({ format_type: "team" }).formatType).toBe(TournamentModeEnum.team);
    expect(TournamentModeMapper.mapFormatTypeToEnum("Team")).toBe(TournamentModeEnum.team);
    expect(TournamentModeMapper.mapFormatTypeToEnum(undefined)).toBe(TournamentModeEnum.none);
  });

  it("reads the track and the live match", () => {
    const tournament = read({
      track: { id: "t1", name: "Marina Loop" },
      match: { tournament_id: "x", match_id: "m1", check_in_buffer: 15 },
    });
    expect(tournament).toMatchObject({ trackId: "t1", trackName: "Marina Loop" });
    // Missing texts and flags of the match are filled in, but a missing count stays undefined, so
    // it can be told from a count of 0.
    expect(tournament.match).toMatchObject({
      tournamentId: "x",
      matchId: "m1",
      stageType: "",
      checkInBuffer: 15,
      countdownStartAt: undefined,
      unlimitedAttempts: false,
    });
  });
});

describe("tournament equality", () => {
  const base = { id: "t1", name: "Cup", joining_status: "approved" };

  it("counts everything but the logo in the entity", () => {
    const a = read({ ...base, tournament_logo: "a.svg" }).toEntity();
    expect(valueEquals(a, read({ ...base, tournament_logo: "b.svg" }).toEntity())).toBe(true);
    // The logo is the same on both sides here, so the mode alone makes the difference.
    expect(
      valueEquals(a, read({ ...base, tournament_logo: "a.svg", mode: "offline" }).toEntity()),
    ).toBe(false);
  });

  // The last column is the model's answer. Each change must really alter its field: an absent
  // first prize reads as "1010", so "1" differs, and absent sponsors are undefined, so an empty
  // list differs. "approved" in the base is an explicit status, so the changed registration end
  // does not alter the joining status as well.
  it.each<[string, JsonObject, boolean]>([
    ["the short description", { short_description: "other" }, true],
    ["the joining status", { joining_status: "pending" }, true],
    ["the first prize", { first_prize: "1" }, true],
    ["the sponsors", { sponsors: [] }, true],
    ["the window stages", { window_stages: [1] }, true],
    ["the mode", { mode: "offline" }, false],
    ["the registration end", { registration_end_date: "2030-01-01" }, false],
  ])("as models, two records apart in %s are equal: %s", (_, change, equal) => {
    const a = read(base);
    const b = read({ ...base, ...change });
    expect(valueEquals(a, b)).toBe(equal);
    // As entities they differ.
    expect(valueEquals(a.toEntity(), b.toEntity())).toBe(false);
  });

  it("attaches a live match to a copy, and keeps it when given none", () => {
    const match = LiveMatchModel.fromJson({ tournament_id: "t1", match_id: "m1" }).toEntity();
    const tournament = read(base);
    const withMatch = tournament.copyWith(match);
    // `toBe` asks for the same object: the copy holds the match it was given, not a clone.
    expect(withMatch.match).toBe(match);
    expect(withMatch.name).toBe("Cup");
    expect(withMatch.copyWith().match).toBe(match);
    // The original must stay without a match, as `copyWith` returns a new tournament.
    expect(tournament.match).toBeUndefined();
  });
});

describe("the nested readers", () => {
  // Round 1 has an empty track and round 2 a named one, so the name must come from each round's
  // own track. An empty track on the stage itself gives neither id nor name, and the missing stage
  // order becomes 0.
  it.each<[string, JsonObject, object]>([
    ["an empty track", { track: {} }, { trackId: undefined, trackName: undefined, stageOrder: 0 }],
    ["no rounds in an empty list", { rounds: [] }, { rounds: undefined }],
    [
      "a round's track name only from a track that is not empty",
      {
        rounds: [
          { round_no: 1, track: {} },
          { round_no: 2, track: { name: "Ghat" } },
        ],
      },
      {
        rounds: [
          expect.objectContaining({ trackName: undefined }),
          expect.objectContaining({ trackName: "Ghat" }),
        ],
      },
    ],
  ])("reads a stage with %s", (_, json, expected) => {
    expect(StagesModel.fromJson(json)).toMatchObject(expected);
  });

  it("compares stages without their rounds", () => {
    const a = StagesModel.fromJson({ stage_id: "s1", rounds: [{ round_no: 1 }] });
    // One side has a round and the other has none, yet they are equal; a change in the rounds
    // alone goes unnoticed by `valueEquals`.
    expect(valueEquals(a, StagesModel.fromJson({ stage_id: "s1" }))).toBe(true);
  });
});
