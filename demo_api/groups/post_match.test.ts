/*
 * Runs three post-match data sources, for team matches, time trials and window matches, through
 * one shared axios client. Each source answers a Result: the first two cases unwrap the success
 * and look into the summary, while the last case unwraps the error and compares its message. The
 * summaries are checked for their gaps as well as their content, because screens have to cope with
 * absent positions and bonuses.
 */
import axios from "axios";
import type { Result } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { PostMatchRemoteDataSourceImpl } from "@/features/post_match/data/datasources/post_match_remote_data_source";
import { PostMatchTimeTrialRemoteDataSourceImpl } from "@/features/post_match/data/datasources/post_match_time_trial_remote_data_source";
import { PostMatchWindowRemoteDataSourceImpl } from "@/features/post_match/data/datasources/post_match_window_remote_data_source";
import type { MatchResultModel } from "@/features/post_match/data/models/match_result_model";

const client = axios.create();

describe("the demo post-match summaries", () => {
  it("give a team match its teams, its solo drivers and its gaps", async () => {
    const summary = (
      await new PostMatchRemoteDataSourceImpl(client).postMatch({
        matchId: "demo-tournament-09-match-2",
      })
    )._unsafeUnwrap();
    // Team participants and solo drivers become one list, so a gap may sit in either group. Both
    // lists are optional, hence the empty fallbacks.
    const drivers = [
      ...(summary.teams ?? []).flatMap((team) => team.participants ?? []),
      ...(summary.solo ?? []),
    ];
    expect(summary.teams?.map((team) => team.teamName)).toEqual(["Apex Vipers", "Ghat Raiders"]);
    // Optional chaining gives undefined both for a driver without a position object and for one
    // whose position has no number.
    expect(drivers.map((driver) => driver.position?.position)).toContain(undefined);
    // Zero must arrive as a real value, distinct from the undefined above.
    expect(drivers.map((driver) => driver.position?.position)).toContain(0);
    const bestLaps = drivers.map((driver) => driver.position?.bestLap);
    // Exactly two drivers share the fastest lap, so a tie is part of the data.
    expect(bestLaps.filter((lap) => lap === summary.fastestLap)).toHaveLength(2);
    // The points object has to exist first; a driver without points does not count as one lacking
    // the bonus.
    expect(
      drivers.some((driver) => driver.points && driver.points.cleanRaceBonus === undefined),
    ).toBe(true);
  });

  it("give a time trial's drivers their attempts with their laps, and a window match its laps", async () => {
    const timeTrial = (
      await new PostMatchTimeTrialRemoteDataSourceImpl(client).postMatch({
        tournamentId: "demo-tournament-04",
        matchId: "demo-tournament-04-match-5",
      })
    )._unsafeUnwrap();
    // The loop below would check nothing on an empty list, so the count is pinned first.
    expect(timeTrial.solo?.length).toBeGreaterThan(1);
    for (const driver of timeTrial.solo ?? []) {
      expect(driver.attempts.length).toBeGreaterThan(0);
      expect(driver.lapDetails.length).toBeGreaterThan(0);
    }
    const window = (
      await new PostMatchWindowRemoteDataSourceImpl(client).postMatch({
        tournamentId: "",
        matchId: "demo-tournament-08-match-4",
      })
    )._unsafeUnwrap();
    // A missing solo list yields undefined, which fails toBe(true), and a driver without lapTimes
    // counts as having zero laps.
    expect(window.solo?.every((driver) => (driver.lapTimes ?? []).length > 0)).toBe(true);
  });

  // Each row holds a function instead of a promise, so its request starts only when its own case
  // runs. The last column is the end of the message key.
  it.each<[string, () => Promise<Result<MatchResultModel, Failures>>, string]>([
    [
      "an unknown match",
      () => new PostMatchRemoteDataSourceImpl(client).postMatch({ matchId: "no-such-match" }),
      "post_match_not_found",
    ],
    [
      "a match not played yet",
      () =>
        new PostMatchRemoteDataSourceImpl(client).postMatch({
          matchId: "demo-tournament-09-match-9",
        }),
      "post_match_not_found",
    ],
    [
      "a normal match as a time trial",
      () =>
        new PostMatchTimeTrialRemoteDataSourceImpl(client).postMatch({
          tournamentId: "",
          matchId: "demo-tournament-09-match-2",
        }),
      "post_match_not_found",
    ],
    [
      "a body without a match id",
      () => new PostMatchRemoteDataSourceImpl(client).postMatch({ matchId: undefined }),
      "input_validation_error",
    ],
  ])("refuse %s", async (_, send, key) => {
    expect((await send())._unsafeUnwrapErr().message).toBe(`post_match.errors.${key}`);
  });
});
