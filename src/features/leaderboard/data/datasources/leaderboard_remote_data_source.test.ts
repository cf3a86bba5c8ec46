/*
 * Tests the leaderboard data source from the posted body to the parsed page and the failures. Most
 * cases put a one-off mock reply in front of a real axios client, call `read`, and compare the
 * plain value it returns. The client-error cases swap the axios adapter instead, so nothing is
 * sent at all. Together they pin down which bad fields are tolerated, which ones fail the page,
 * and which message key each failure carries.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import type { GetLeaderboardParams } from "../../domain/repositories/leaderboard_repository";
import { LeaderboardRemoteDataSourceImpl } from "./leaderboard_remote_data_source";

const fail = (message: string, code?: string) => ({ message, code });
/**
 * Expected when a successful reply has a field of the wrong type, and for client errors without a
 * message of their own.
 */
const unreadable = fail("leaderboard.error.network_error", "UNKNOWN_ERROR");
/**
 * Expected when the reply does not count as a success, by its status or its response code.
 */
const noData = fail("leaderboard.error.no_data", "UNKNOWN_ERROR");

/**
 * The capital in "Monthly" is deliberate input: the request cases expect "monthly" in the body.
 */
const params: GetLeaderboardParams = {
  tournamentId: "",
  stageId: "",
  userId: "u1",
  startIndex: 20,
  length: 20,
  type: "player",
  teamId: "team1",
  period: "Monthly",
};

/**
 * An undefined body yields a reply with no body at all, since JSON cannot express undefined. Any
 * other value, even false or an empty list, is sent as JSON.
 */
function replying(status: number, body: unknown) {
  server.use(
    http.post(api("gameplay/leaderboard"), () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

/**
 * `asked` overrides only the fields a case cares about. Both outcomes are folded into plain
 * objects, so a test compares success and failure in the same way, and an unexpected failure shows
 * its message in the diff.
 */
async function read(asked: Partial<GetLeaderboardParams> = {}, client = axios.create()) {
  const source = new LeaderboardRemoteDataSourceImpl(client);
  return (await source.fetchLeaderboard({ ...params, ...asked })).match(
    ({ first, second, third }) => ({
      rows: first.map((row) => ({ ...row })),
      paging: second.props,
      own: third && { ...third },
    }),
    ({ message, code }) => ({ message, code }),
  );
}

const success = (siblings: Record<string, unknown>) => ({ response_code: "SUCCESS", ...siblings });

describe("the leaderboard request", () => {
  it.each<[string, Partial<GetLeaderboardParams>, Record<string, unknown>]>([
    [
      "a player page",
      {},
      { start_index: 20, length: 20, type: "player", user_id: "u1", date_filter: "monthly" },
    ],
    [
      "a team page",
      { type: "team" },
      { start_index: 20, length: 20, type: "team", team_id: "team1", date_filter: "monthly" },
    ],
    [
      "a team page without a team id",
      { type: "team", teamId: "", period: "Weekly" },
      { start_index: 20, length: 20, type: "team", date_filter: "weekly" },
    ],
    [
      "a player page without user id and period",
      { userId: "", period: "" },
      { start_index: 20, length: 20, type: "player" },
    ],
  ])("posts %s", async (_name, asked, expected) => {
    // Stays undefined if the handler is never reached, so a wrong path or method fails the
    // comparison too.
    let seen: unknown;
    server.use(
      http.post(api("gameplay/leaderboard"), async ({ request }) => {
        seen = await request.json();
        return HttpResponse.json(success({ data: [] }));
      }),
    );
    await read(asked);
    // The whole body is compared, so sending a key that should be left out, such as `user_id` on a
    // team page, fails as well.
    expect(seen).toEqual(expected);
  });

  // Whole numbers are accepted as number or text, so 3 and "3" both give 3, while 2.5 and "2.5"
  // fall back to 0. A bad penalty does not fail the page, in contrast to a bad rank further down.
  it.each<[string, unknown, number]>([
    ["a number", 3, 3],
    ["a text", "3", 3],
    ["a text that is not whole", "2.5", 0],
    ["a number that is not whole", 2.5, 0],
    ["missing", undefined, 0],
  ])("reads a penalty given as %s", async (_name, penalty, expected) => {
    replying(200, success({ data: [{ penalty }] }));
    const page = (await read()) as { rows: { penalty: number }[] };
    expect(page.rows.map((row) => row.penalty)).toEqual([expected]);
  });

  it("reads a page, its paging block and the own row", async () => {
    replying(
      200,
      success({
        data: [{ rank: 21, user_id: 9, driver: "Ishaan", best_lap: 83.4 }],
        total_count: 130,
        start_index: 20,
        length: 1,
        next_index: 21,
        my_rank: { rank: 7, user_id: "u1" },
      }),
    );
    // The paging values come from the reply where it has them: its length 1 wins over the asked
    // 20. The numeric user id 9 and best lap 83.4 come out as text, and the absent `races` and
    // `team` get defaults.
    expect(await read()).toEqual({
      rows: [
        expect.objectContaining({
          rank: 21,
          userId: "9",
          driver: "Ishaan",
          bestLap: "83.4",
          races: 0,
          team: "",
        }),
      ],
      paging: [130, 20, 1, 21, undefined, undefined],
      own: expect.objectContaining({ rank: 7, userId: "u1", totalPoints: 0 }),
    });
  });

  it.each<[string, unknown]>([
    ["an empty list", []],
    ["false", false],
    ["an empty text", ""],
    ["a text", "unranked"],
    ["a number", 0],
  ])("reads the page without an own row when my_rank is %s", async (_name, myRank) => {
    // The reply sends no total, start or length, so the total falls back to the single row
    // received and the other two to the asked 20 and 20.
    replying(200, success({ data: [{ rank: 1 }], next_index: 21, my_rank: myRank }));
    expect(await read()).toMatchObject({
      rows: [expect.objectContaining({ rank: 1 })],
      paging: [1, 20, 20, 21, undefined, undefined],
      own: undefined,
    });
  });

  it("gives an empty page the asked start and length and no next index or own row", async () => {
    // Only the response code is sent; missing `data` counts as an empty list, which also makes the
    // total 0.
    replying(200, success({}));
    expect(await read()).toEqual({
      rows: [],
      paging: [0, 20, 20, undefined, undefined, undefined],
      own: undefined,
    });
  });

  // The first four are successful replies with a field of the wrong type; the last three are
  // refused before their rows matter. SUCCESS at status 500 shows that the code alone is not
  // enough.
  it.each<[string, number, unknown, unknown]>([
    ["a text rank", 200, success({ data: [{ rank: "4" }] }), unreadable],
    ["a rank that is not whole", 200, success({ data: [{ rank: 2.5 }] }), unreadable],
    ["a text next index", 200, success({ data: [], next_index: "20" }), unreadable],
    ["data that is an object", 200, success({ data: {} }), unreadable],
    ["SUCCESS at 500", 500, success({ data: [] }), noData],
    ["another code", 200, { response_code: "INPUT_VALIDATION_ERROR" }, noData],
    ["no body", 200, undefined, noData],
  ])("fails on %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it.each([
    ["ERR_NETWORK", fail("auth.errors.no_internet_connection", "NETWORK_ERROR")],
    ["ETIMEDOUT", fail("auth.errors.network_timeout", "NETWORK_ERROR")],
    ["cancel", unreadable],
    ["ERR_BAD_RESPONSE", unreadable],
  ])("maps the client error %s", async (code, expected) => {
    // The adapter is the part of axios that does the sending, so throwing here imitates a client
    // failure without a request. A cancelled call must not be reported as a lost connection, hence
    // its own case.
    const adapter = async (config: InternalAxiosRequestConfig) => {
      throw code === "cancel" ? new CanceledError() : new AxiosError("x", code, config);
    };
    expect(await read({}, axios.create({ adapter }))).toEqual(expected);
  });
});
