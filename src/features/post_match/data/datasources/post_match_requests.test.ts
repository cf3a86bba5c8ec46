/*
 * Checks the three summary data sources from both ends: the exact body each one posts, and what
 * the match summary source makes of a reply. Replies are served at network level, so axios and the
 * JSON encoding take part as they do in the app. Error cases expect a failure value inside the
 * result and not a rejected promise. One case also goes through the repository, to show that
 * callers receive an entity.
 */
import { failure, success } from "@demo/envelope";
import axios, { AxiosError, type AxiosInstance } from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve, unansweredRequests } from "@/core/network/held_replies.fixture";
import { PostMatchRepositoryImpl } from "../repositories/post_match_repository_impl";
import { PostMatchRemoteDataSourceImpl } from "./post_match_remote_data_source";
import { PostMatchTimeTrialRemoteDataSourceImpl } from "./post_match_time_trial_remote_data_source";
import { PostMatchWindowRemoteDataSourceImpl } from "./post_match_window_remote_data_source";

/**
 * The failure for replies that have no message of their own.
 */
const generic = { message: "post_match.errors.something_went_wrong", code: "UNKNOWN_ERROR" };

/**
 * The default gives each call its own client; the cases for failing connections pass one in.
 */
const matchSummary = (client: AxiosInstance = axios.create()) =>
  new PostMatchRemoteDataSourceImpl(client).postMatch({ matchId: "m1" });

/**
 * The reply has to be in place before the request leaves, so `serve` comes first.
 */
function replyWith(respond: () => Response) {
  serve("post", "gameplay/postmatch-summary", respond);
  return matchSummary();
}

describe("the summary request bodies", () => {
  // Bodies are compared as text, so key order counts: `match_id` comes first even where the caller
  // passes `tournamentId` first. Text also tells a null from a key that was dropped, and an empty
  // text from one left out.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      "a match id alone",
      () => new PostMatchRemoteDataSourceImpl(axios.create()).postMatch({ matchId: "m1" }),
      "gameplay/postmatch-summary",
      '{"match_id":"m1"}',
    ],
    [
      "no match id, as null",
      () => new PostMatchRemoteDataSourceImpl(axios.create()).postMatch({ matchId: undefined }),
      "gameplay/postmatch-summary",
      '{"match_id":null}',
    ],
    [
      "an empty team id and a player id",
      () =>
        new PostMatchRemoteDataSourceImpl(axios.create()).postMatch({
          matchId: "m1",
          teamId: "",
          playerId: "p1",
        }),
      "gameplay/postmatch-summary",
      '{"match_id":"m1","team_id":"","player_id":"p1"}',
    ],
    [
      "a time trial, empty texts included",
      () =>
        new PostMatchTimeTrialRemoteDataSourceImpl(axios.create()).postMatch({
          tournamentId: "",
          matchId: "m1",
        }),
      "gameplay/timetrial-summary",
      '{"match_id":"m1","tournament_id":""}',
    ],
    [
      "a window match, empty texts included",
      () =>
        new PostMatchWindowRemoteDataSourceImpl(axios.create()).postMatch({
          tournamentId: "t1",
          matchId: "",
        }),
      "gameplay/windows-match-summary",
      '{"match_id":"","tournament_id":"t1"}',
    ],
  ])("POST %s", async (_, send, path, body) => {
    // `seen` fills as requests arrive, so it is read only after `send` has finished. The list of
    // one also rules out a repeated request.
    const seen = serve("post", path, () => success({}));
    await send();
    expect(seen).toEqual([
      expect.objectContaining({
        method: "POST",
        url: `${apiBaseUrl()}api/v1/${path}`,
        type: "application/json",
        body,
      }),
    ]);
  });
});

describe("the summary replies", () => {
  it("give the summary as an entity, an empty data object as every field unset", async () => {
    serve("post", "gameplay/postmatch-summary", () => success({ match_id: "m1", laps: 3 }));
    // This call includes the repository, which turns the data source's model into the entity
    // checked below.
    const summary = (
      await new PostMatchRepositoryImpl(
        new PostMatchRemoteDataSourceImpl(axios.create()),
      ).postMatch({ matchId: "m1" })
    )._unsafeUnwrap();
    expect(summary.constructor.name).toBe("MatchResultEntity");
    expect(summary).toMatchObject({ matchId: "m1", laps: 3, teams: undefined });

    // An empty data object counts as a success, whereas absent data or a list is turned into a
    // failure in the table below.
    const empty = (await replyWith(() => success({})))._unsafeUnwrap();
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
  });

  // A known server code changes only the message; the failure's code is UNKNOWN_ERROR in each row.
  // Success takes more than the code: SUCCESS with status 500, or with status 200 but no data
  // object, still ends in the generic failure.
  it.each<[string, () => Response, object]>([
    [
      "INPUT_VALIDATION_ERROR",
      () => failure("INPUT_VALIDATION_ERROR", 422),
      { message: "post_match.errors.input_validation_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      { message: "post_match.errors.internal_server_error", code: "UNKNOWN_ERROR" },
    ],
    [
      "NOT_FOUND with status 404",
      () => failure("NOT_FOUND", 404),
      { message: "post_match.errors.post_match_not_found", code: "UNKNOWN_ERROR" },
    ],
    ["another server code", () => failure("NOT_ALLOWED", 403), generic],
    ["SUCCESS with status 500", () => success({}, {}, 500), generic],
    ["SUCCESS without data", () => HttpResponse.json({ response_code: "SUCCESS" }), generic],
    ["status 200 without a code", () => HttpResponse.json({ data: {} }), generic],
    ["a code that is not a text", () => HttpResponse.json({ response_code: 200 }), generic],
    ["a body that is not an object", () => HttpResponse.json([1]), generic],
    ["a data list", () => success([]), generic],
  ])("turn %s into a failure carrying UNKNOWN_ERROR", async (_, respond, expected) => {
    expect(outcome(await replyWith(respond))).toEqual(expected);
  });

  // The client column holds functions, so each client is made inside its own test. Cancellation
  // keeps its own code, CANCELLED, instead of falling into UNKNOWN_ERROR.
  it.each([
    ...unansweredRequests({ message: "fixtures.errors.data_cancelled", code: "CANCELLED" }),
    [
      "a bad response",
      () =>
        axios.create({
          // The adapter takes the place of axios's transport, so the request is rejected before it
          // reaches the served reply, and the success in this row is not used.
          adapter: () => Promise.reject(new AxiosError("bad", AxiosError.ERR_BAD_RESPONSE)),
        }),
      () => success({}),
      generic,
    ] as const,
  ])("turn %s into its own failure", async (_, client, respond, expected) => {
    serve("post", "gameplay/postmatch-summary", respond);
    expect(outcome(await matchSummary(client()))).toEqual(expected);
  });
});
