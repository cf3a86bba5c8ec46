/*
 * Tests how a summary reply is read, from the top-level fields down to single laps. The first test
 * sends mistyped data through the remote data source to see the failure a caller gets; the others
 * call the models' fromJson directly to check defaults, key spelling, dropped figures and
 * equality.
 */
import { success } from "@demo/envelope";
import axios from "axios";
import { describe, expect, it } from "vitest";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { valueEquals } from "@/core/state_management/value_equals";
import { PostMatchRemoteDataSourceImpl } from "../datasources/post_match_remote_data_source";
import { AttemptModel } from "./attempt_model";
import { LapAttemptModel } from "./lap_attempt_model";
import { MatchResultModel } from "./match_result_model";

/**
 * Taken from the parameter of success, so the mistyped rows below still compile as long as they
 * are valid payloads for it.
 */
type Json = Parameters<typeof success>[0];

/**
 * Wraps the fields in a summary with one solo driver. They are spread last, so a given user_id
 * would replace "u1".
 */
const driver = (fields: Record<string, Json>) => ({ solo: [{ user_id: "u1", ...fields }] });

describe("the summary reader", () => {
  // One mistyped value anywhere in the tree fails the whole summary.
  it.each<[string, Json]>([
    ["a fraction as the laps", { laps: 2.5 }],
    ["a number written as text as the laps", { laps: "3" }],
    ["a number as the track name", { track_name: 7 }],
    ["a number as the summary's fastest lap", { fastest_lap: 72345 }],
    ["an object as the teams", { teams: { team_id: "t1" } }],
    ["a text element in the solo drivers", { solo: ["u1"] }],
    ["a text element in a team's drivers", { teams: [{ participants: ["u1"] }] }],
    ["an array as a position", driver({ position: [1] })],
    ["a fraction as a finishing place", driver({ position: { position: 1.5 } })],
    ["a number as a state", driver({ state: 5 })],
    ["a text as a lap number", driver({ lap_times: [{ lap: "1", time: "01:12" }] })],
    ["a text as the position points", driver({ points: { position_points: "25" } })],
    ["a text as the points' metadata", driver({ points_meta_data: "none" })],
    ["a text as the damage percentage", driver({ points_meta_data: { damage_percentage: "5" } })],
    ["a number as an attempt's status", driver({ attempt: [{ status: 1 }] })],
    ["a number as a lap's time_ms", driver({ lap_details: [{ time_ms: 72345 }] })],
    ["a text as a lap's attempt", driver({ lap_details: [{ attempt: "1" }] })],
  ])("fails on %s", async (_, data) => {
    // The bad value arrives as the data of a successful reply, so the failure comes from parsing
    // and not from a server error.
    serve("post", "gameplay/postmatch-summary", () => success(data));
    const result = await new PostMatchRemoteDataSourceImpl(axios.create()).postMatch({
      matchId: "m1",
    });
    // The error thrown while parsing reaches the caller as a failed Result with the general
    // message, not as a rejected promise.
    expect(outcome(result)).toEqual({
      message: "post_match.errors.something_went_wrong",
      code: "UNKNOWN_ERROR",
    });
  });

  it("gives no list where the lists are absent, but empty attempts and lap details", () => {
    // The driver and the team are present but carry none of their lists, which brings out the two
    // different defaults.
    const summary = MatchResultModel.fromJson({ solo: [{ user_id: "u1" }], teams: [{}] });
    expect([summary.teams?.[0]?.participants, summary.solo?.[0]]).toEqual([
      undefined,
      expect.objectContaining({ lapTimes: undefined, attempts: [], lapDetails: [], state: "" }),
    ]);
    // No key of the summary is required: an empty object reads without an error.
    expect(MatchResultModel.fromJson({})).toMatchObject({ teams: undefined, solo: undefined });
    // A JSON null counts as absent, so state gets the same "" as when the key is missing.
    expect(MatchResultModel.fromJson({ solo: [{ state: null }] }).solo?.[0]?.state).toBe("");
  });

  it("reads a lap's status by its capital S only, an attempt's by the lower-case key", () => {
    const [participant] =
      MatchResultModel.fromJson(
        driver({
          attempt: [{ status: "completed", Status: "ignored" }],
          lap_details: [{ status: "ignored" }, { Status: "valid" }],
        }),
      ).solo ?? [];
    // The attempt holds both spellings with different values, so reading the wrong key would give
    // "ignored".
    expect(participant?.attempts.map((attempt) => attempt.status)).toEqual(["completed"]);
    // The first lap has only the lower-case key, so its status is undefined although a text was
    // sent.
    expect(participant?.lapDetails.map((lap) => lap.status)).toEqual([undefined, "valid"]);
  });

  it("checks the damage percentage and keeps nothing of it", () => {
    const [participant] =
      MatchResultModel.fromJson(driver({ points_meta_data: { points: 20, damage_percentage: 12 } }))
        .solo ?? [];
    expect(participant?.pointsMetaData).toMatchObject({ points: 20 });
    // 12 occurs nowhere else in the input, so its absence shows that the percentage was not kept
    // under another name either.
    expect(Object.values(participant?.pointsMetaData ?? {})).not.toContain(12);
  });

  it("compares the attempt records by value and the rest by identity", () => {
    const lap = { lap_number: 1, time_ms: "72345", Status: "valid", attempt: 1 };
    // Two separate instances read from the same JSON are equal, so their fields are what is
    // compared.
    expect(valueEquals(LapAttemptModel.fromJson(lap), LapAttemptModel.fromJson(lap))).toBe(true);
    expect(
      valueEquals(AttemptModel.fromJson({ count: 1 }), AttemptModel.fromJson({ count: 2 })),
    ).toBe(false);
    // Both summaries have the same unset fields and still differ, because they are two instances.
    expect(valueEquals(MatchResultModel.fromJson({}), MatchResultModel.fromJson({}))).toBe(false);
  });
});
