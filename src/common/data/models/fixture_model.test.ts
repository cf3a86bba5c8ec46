/*
 * Feeds reply-shaped JSON through `FixtureModel` and checks each stage: reading, conversion to
 * plain entities, equality of those entities and writing back to JSON. The tests share one
 * complete fixture and vary single keys of it by spreading. Because starts without a zone are read
 * as local time, every test runs in a fixed time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { StructureEntity } from "@/common/domain/entities/structure_entity";
import { valueEquals } from "@/core/state_management/value_equals";
import { FixtureModel } from "./fixture_model";

const structure = {
  type: "time_trial",
  start_time: "2025-03-07T10:00:00Z",
  end_time: "2025-03-07T12:00:00Z",
  no_of_attempts: 3,
  completed_attempts: 1,
  unlimited_attempts: false,
};

const fixture = {
  id: "m1",
  stage_id: "s1",
  tournament_id: "t1",
  track: { id: "tr1", name: "Marina Loop", location: "Chennai" },
  format: "1v1",
  timezone: "Asia/Kolkata",
  start_at: "2025-03-07T10:00:00",
  status: "Scheduled",
  type: "normal",
  stage_mode: "league",
  match_participants: [{ player_id: "p1", player_name: "Aarav", role: "captain", state: "Goa" }],
  structure,
  stage_name: "Qualifiers",
};

beforeEach(() => {
  // India is 5 h 30 min ahead of UTC all year, so the expected hours below don't depend on the
  // machine or the season.
  vi.stubEnv("TZ", "Asia/Kolkata");
});

afterEach(() => {
  vi.unstubAllEnvs();
  // One test freezes the clock; restoring it here works even when that test fails halfway.
  vi.useRealTimers();
});

describe("FixtureModel.fromJson", () => {
  it("reads every key, and takes the reply's minutes", () => {
    // The minutes come as a second argument because a reply sends them once beside its list, not
    // in each fixture.
    const read = FixtureModel.fromJson(fixture, { countdownStartAt: 15, checkInBuffer: 5 });

    expect(read).toMatchObject({
      id: "m1",
      stageId: "s1",
      tournamentId: "t1",
      track: { id: "tr1", name: "Marina Loop", location: "Chennai" },
      status: "Scheduled",
      stageMode: "league",
      stageName: "Qualifiers",
      countDownStartAt: 15,
      checkInbuffer: 5,
      tournamentVersion: "",
      structure: { type: "time_trial", noOfAttempts: 3, completedAttempts: 1 },
    });
    // The participant's `role` is read into `type`, and its `player_id` into `playerId`.
    expect(read.matchParticipants?.[0]).toMatchObject({ playerId: "p1", type: "captain" });
  });

  it("gives the defaults of the keys it may miss", () => {
    // A missing `start_at` is read as the current time, so the clock must stand still for an exact
    // comparison. `structure` is the one key that can't be left out, though it may be empty.
    vi.useFakeTimers({ now: new Date("2025-03-07T04:30:00Z") });
    const read = FixtureModel.fromJson({ structure: {} });

    expect(read.stageName).toBe("");
    expect(read.matchParticipants).toBeUndefined();
    expect(read.track).toBeUndefined();
    expect(read.startAt).toEqual(new Date("2025-03-07T04:30:00Z"));
    expect([read.countDownStartAt, read.checkInbuffer]).toEqual([0, 0]);
    expect({ ...read.structure }).toEqual({
      type: "",
      startTime: "",
      endTime: "",
      noOfAttempts: 0,
      completedAttempts: 0,
      unlimitedAttempts: false,
    });
  });

  // The first two cases hold nothing but a structure, so the bad number inside it is what fails.
  // "next Friday" is a valid text and fails only when parsed as a time, while the numeric start is
  // already refused for its type.
  it.each<[string, Record<string, unknown>]>([
    ["a text for an integer", { structure: { ...structure, no_of_attempts: "3" } }],
    ["a number that is not whole", { structure: { ...structure, completed_attempts: 2.5 } }],
    ["a number for a text", { ...fixture, status: 1 }],
    ["a list element that is not an object", { ...fixture, match_participants: ["p1"] }],
    ["a track that is not an object", { ...fixture, track: "Marina Loop" }],
    ["no structure", { ...fixture, structure: undefined }],
    ["a structure that is not an object", { ...fixture, structure: [] }],
    ["a start that is not a time", { ...fixture, start_at: "next Friday" }],
    ["a start that is a number", { ...fixture, start_at: 1741341600 }],
  ])("fails on %s", (_, json) => {
    expect(() => FixtureModel.fromJson(json)).toThrow(TypeError);
  });

  it("moves a start written in UTC to local time, and keeps one written without a zone", () => {
    const zoned = FixtureModel.fromJson({ ...fixture, start_at: "2025-03-07T10:00:00Z" });
    const plain = FixtureModel.fromJson({ ...fixture, start_at: "2025-03-07T10:00:00" });

    // 10:00 UTC plus 5 h 30 min is 15:30 local time; the start without a zone stays at 10:00.
    expect(zoned.startAt?.getHours()).toBe(15);
    expect(zoned.startAt?.getMinutes()).toBe(30);
    expect(plain.startAt?.getHours()).toBe(10);
    expect(plain.startAt?.getMinutes()).toBe(0);
  });
});

describe("fixture equality", () => {
  it("leaves both statuses of a participant out, but not its state", () => {
    const base = { playerId: "p1", playerName: "Aarav", state: "Goa" };
    // The two participants compared first differ only in which status is set, so they are equal;
    // the last one also changes the state, which does count.
    const ready = new MatchParticipantEntity({ ...base, readyStatus: "ready" });

    expect(
      valueEquals(ready, new MatchParticipantEntity({ ...base, gamePlayStatus: "playing" })),
    ).toBe(true);
    expect(valueEquals(ready, new MatchParticipantEntity({ ...base, state: "Kerala" }))).toBe(
      false,
    );
  });

  it("holds between hand-off fixtures built alike, never with one read from a reply", () => {
    const handOff = new FixtureEntity({ id: "m1", tournamentId: "t1" });
    // Reading always fills in a structure and a start, the current time when none is sent. The
    // hand-off fixture is built without either, so a matching id and tournament are not enough.
    const read = FixtureModel.fromJson({ id: "m1", tournament_id: "t1", structure: {} }).toEntity();

    expect(valueEquals(handOff, new FixtureEntity({ id: "m1", tournamentId: "t1" }))).toBe(true);
    expect(valueEquals(handOff, read)).toBe(false);
  });

  it("turns the whole tree into plain entities", () => {
    const entity = FixtureModel.fromJson(fixture).toEntity();

    // Compares constructors because `FixtureModel` extends `FixtureEntity`: an `instanceof` check
    // would also pass for a model that was never converted.
    expect(entity.constructor).toBe(FixtureEntity);
    expect(entity.track?.constructor.name).toBe("TrackEntity");
    expect(entity.structure?.constructor).toBe(StructureEntity);
    expect(entity.matchParticipants?.[0]?.constructor).toBe(MatchParticipantEntity);
  });
});

describe("FixtureModel.toJson", () => {
  it("writes its own keys, in order, and the start without a zone", () => {
    const json = FixtureModel.fromJson(fixture).toJson();

    // Comparing the key list as an array pins the order as well as the names, so reordering the
    // properties in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      "stage_id",
      "id",
      "tournament_id",
      "track",
      "format",
      "timezone",
      "start_at",
      "status",
      "type",
      "match_participants",
      "stage_mode",
      "tournament_version",
    ]);
    expect(json.start_at).toBe("2025-03-07T10:00:00.000");
    // Participants are written under other keys than they are read from: `player_id` becomes `id`
    // and `role` becomes `type`. `toEqual` ignores undefined properties, so this passes whether or
    // not `avatar_url` is present.
    expect(json.match_participants).toEqual([
      { id: "p1", name: "Aarav", avatar_url: undefined, type: "captain" },
    ]);
    // Writing is not the reverse of reading: `toJson` leaves out the structure, which `fromJson`
    // requires.
    expect(() => FixtureModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes null for a missing track and participant list", () => {
    const json = FixtureModel.fromJson({ structure: {} }).toJson();
    // Null matters here because `JSON.stringify` keeps a null property but drops an undefined one.
    expect([json.track, json.match_participants]).toEqual([null, null]);
  });
});
