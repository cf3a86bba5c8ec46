/*
 * Checks the event leaderboard data source from the outgoing request to the parsed page or
 * failure, with the server's replies faked at the network level. Most cases set a reply, call the
 * source through one helper that flattens the result to plain values, and compare. The last group
 * swaps the client's adapter instead, to raise errors that a reply cannot produce.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import type { GetEventLeaderboardParams } from "../../domain/repositories/event_leaderboard_repository";
import {
  EventLeaderboardRemoteDataSourceImpl,
  eventLeaderboardClient,
} from "./event_leaderboard_remote_data_source";

/**
 * The failures expected here share one code, so only the message tells them apart.
 */
const fail = (message: string) => ({ message, code: "UNKNOWN_ERROR" });
const networkError = fail("leaderboard.error.network_error");
const noData = fail("leaderboard.error.no_data");

const params: GetEventLeaderboardParams = {
  tournamentId: "xqit",
  startIndex: 10,
  length: 10,
  searchKey: "",
};

/**
 * An undefined body sends a reply with no content at all, which differs from a JSON null; anything
 * else goes out as JSON.
 */
function replying(status: number, body: unknown) {
  server.use(
    http.post(api("gameplay/event-leaderboard"), () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

/**
 * Success and failure both become plain objects: a page gives its rows and the paging block's
 * values, a failure its message and code. Spreading each row drops its class, so the cases can
 * compare bare fields.
 */
async function read(client = eventLeaderboardClient()) {
  const source = new EventLeaderboardRemoteDataSourceImpl(client);
  return (await source.fetchEventLeaderboard(params)).match(
    ({ first, second }) => ({ rows: first.map((row) => ({ ...row })), paging: second.props }),
    ({ message, code }) => ({ message, code }),
  );
}

/**
 * The payload keys sit beside the response code at the top level of the reply, not under a key of
 * their own.
 */
const success = (siblings: Record<string, unknown>) => ({ response_code: "SUCCESS", ...siblings });

describe("the event leaderboard request", () => {
  it("posts the four keys to the full address without the bearer header", async () => {
    // The handler only records the request; the comparison waits until the read is over, so a
    // mismatch fails the test directly instead of turning into a failed reply.
    let seen: { url: string; body: unknown; authorization: string | null } | undefined;
    server.use(
      http.post(api("gameplay/event-leaderboard"), async ({ request }) => {
        seen = {
          url: request.url,
          body: await request.json(),
          authorization: request.headers.get("authorization"),
        };
        return HttpResponse.json(success({ data: [] }));
      }),
    );
    await read();
    // The body is compared as a whole, so an extra or missing key fails too. A null authorization
    // means the header was not sent.
    expect(seen).toEqual({
      url: expect.stringMatching(/^https?:\/\/.+\/api\/v1\/gameplay\/event-leaderboard$/),
      body: { tournament_id: "xqit", start_index: 10, length: 10, search_key: "" },
      authorization: null,
    });
    expect(eventLeaderboardClient().defaults.timeout).toBe(10_000);
  });

  // Each entry holds a name, the raw row and the fields to look for. Laps and positions can differ
  // in length: with two attempts and a first lap of true, that lap is skipped but its position
  // still becomes null, leaving one lap and two positions.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "no attempts",
      { no_attempts: 0, try1_lap: 80 },
      { noAttempts: 0, attemptLaps: [], attemptPositions: [] },
    ],
    [
      "three attempts with the second lap missing",
      { no_attempts: 3, try1_lap: 81.2, try1_position: 2, try3_lap: 79, try3_position: null },
      { noAttempts: 3, attemptLaps: [81.2, 0, 79], attemptPositions: [2, null, null] },
    ],
    [
      "laps as texts",
      { no_attempts: 2, try1_lap: "83.5", try2_lap: "fast" },
      { attemptLaps: [83.5, 0], attemptPositions: [null, null] },
    ],
    [
      "a lap of another kind",
      { no_attempts: 2, try1_lap: true, try2_lap: 80 },
      { attemptLaps: [80], attemptPositions: [null, null] },
    ],
    [
      "texts from other values and a whole best lap",
      { user_id: 42, player_name: null, player_display_id: "OIT4100", best_lap: 79 },
      { userId: "42", playerName: "", playerDisplayId: "OIT4100", bestLap: 79, rank: 0 },
    ],
  ])("reads a row with %s", async (_name, row, expected) => {
    replying(200, success({ data: [row] }));
    const page = (await read()) as { rows: Record<string, unknown>[] };
    // Only the fields named in the entry are compared, yet the list must hold exactly one row.
    expect(page.rows).toEqual([expect.objectContaining(expected)]);
  });

  it("reads the paging block, with its defaults when the reply leaves it out", async () => {
    replying(
      200,
      success({ data: [{}], total_count: 14, start_index: 10, length: 4, next_index: 14 }),
    );
    // The values come in the order total, start, length and next index; the last two are not set
    // by this reply.
    expect(((await read()) as { paging: unknown }).paging).toEqual([
      14,
      10,
      4,
      14,
      undefined,
      undefined,
    ]);
    replying(200, success({ data: [{}, {}] }));
    // Without paging keys the total falls back to the two rows received, the start to the 10 that
    // was asked for, the length to 10 and the next index to -1.
    expect(((await read()) as { paging: unknown }).paging).toEqual([
      2,
      10,
      10,
      -1,
      undefined,
      undefined,
    ]);
  });

  // The status alone does not decide the failure: SUCCESS at 500 gives the no-data message, while
  // a malformed row at 200 gives the network message. One bad field is enough to lose the whole
  // page.
  it.each<[string, number, unknown, unknown]>([
    ["a text rank", 200, success({ data: [{ rank: "4" }] }), networkError],
    ["a best lap given as text", 200, success({ data: [{ best_lap: "79.5" }] }), networkError],
    [
      "a position that is not whole",
      200,
      success({ data: [{ no_attempts: 1, try1_position: 1.5 }] }),
      networkError,
    ],
    ["a text response code", 200, { response_code: 7 }, networkError],
    ["a body that is a list", 200, [], networkError],
    ["NO_DATA", 404, { response_code: "NO_DATA" }, noData],
    [
      "INTERNAL_SERVER_ERROR",
      500,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("leaderboard.error.server_error"),
    ],
    ["SUCCESS at 500", 500, success({ data: [] }), noData],
    ["no body", 200, undefined, noData],
  ])("fails on %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it.each(["ERR_NETWORK", "ECONNABORTED", "cancel", "ERR_BAD_RESPONSE"])(
    "gives the client error %s the network message",
    async (code) => {
      // Throwing from the adapter stands in for the transport, so no request leaves the client. A
      // cancellation has its own error class and is therefore built separately.
      const adapter = async (config: InternalAxiosRequestConfig) => {
        throw code === "cancel" ? new CanceledError() : new AxiosError("x", code, config);
      };
      expect(await read(axios.create({ adapter }))).toEqual(networkError);
    },
  );
});
