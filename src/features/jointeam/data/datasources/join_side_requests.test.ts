/*
 * Runs the six join-side data sources against mocked HTTP handlers and checks the requests they
 * send, the failures they map and the rows they read. A table pairs each endpoint with its method,
 * path and a call with fixed arguments; send installs a handler for it, makes the call and returns
 * the outcome with the requests seen. Tests that need other arguments install their handler
 * themselves. Before each test a fresh store signs in p1 with the team "old", which the invite
 * tests compare against.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse, http, type JsonBodyType } from "msw";
import type { Result } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Failures } from "@/core/error/failures";
import { apiBaseUrl } from "@/core/network/api_config";
import { type Outcome, outcome } from "@/core/network/held_replies.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ApplyteamRemoteDatasourceImpl } from "./applyteam_remote_datasource";
import { MyRequestRemoteDataSourceImpl } from "./my_request_remote_data_source";
import { SelectionteamListRemoteDatasourceImpl } from "./selectionteam_list_remote_datasource";
import { StatusUpdateRemoteDataSourceImpl } from "./status_update_remote_data_source";
import { TeamInvitesRemoteDatasourceImpl } from "./team_invites_remote_datasource";
import { WithdrawMyRequestRemoteDataSourceImpl } from "./withdraw_my_request_remote_data_source";

/**
 * Widens the success type to unknown so that one table can hold calls with different results.
 */
type Send = (client: AxiosInstance) => Promise<Result<unknown, Failures>>;

/**
 * "as const" keeps the literal "get" and "post" that index http in send, and satisfies checks the
 * shape without widening the keys that Endpoint is derived from. The request tests expect these
 * very arguments back in the bodies, so change both together.
 */
const endpoints = {
  directory: [
    "get",
    "team/team-listing",
    (c) => new SelectionteamListRemoteDatasourceImpl(c).fetchTeams(15, "", 0, ""),
  ],
  apply: [
    "post",
    "team/team-join-request",
    (c) => new ApplyteamRemoteDatasourceImpl(c).statusUpdate("t1"),
  ],
  invites: [
    "post",
    "player/player-pending-invites",
    (c) => new TeamInvitesRemoteDatasourceImpl(c).updateStatus(),
  ],
  answer: [
    "post",
    "team/invite-status-update",
    (c) => new StatusUpdateRemoteDataSourceImpl(c).statusUpdate("i1", "t1", -1),
  ],
  requests: [
    "post",
    "team/joined-pendinginvites",
    (c) => new MyRequestRemoteDataSourceImpl(c).fetchMyRequests(15, 0, "p1"),
  ],
  withdraw: [
    "post",
    "team/apply-team-join",
    (c) => new WithdrawMyRequestRemoteDataSourceImpl(c).withdrawRequest("r1", "t1", 0, "p1"),
  ],
} as const satisfies Record<string, readonly ["get" | "post", string, Send]>;

type Endpoint = keyof typeof endpoints;

interface Seen {
  readonly method: string;
  readonly url: URL;
  readonly type: string | null;
  readonly body: string;
}

/**
 * Returns the outcome and the requests in order of arrival. A handler added later goes before the
 * earlier ones, so a test can call this again for the same endpoint with another reply.
 */
async function send(
  name: Endpoint,
  respond: () => Response | Promise<Response>,
  client = axios.create(),
) {
  const [method, path, call] = endpoints[name];
  const seen: Seen[] = [];
  server.use(
    http[method](`*/api/v1/${path}`, async ({ request }) => {
      // Recorded before respond runs, so a request whose reply is an error is still seen.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        type: request.headers.get("Content-Type"),
        body: await request.text(),
      });
      return respond();
    }),
  );
  const result: Result<unknown, Failures> = await call(client);
  return { result: outcome(result), seen };
}

/**
 * Gives a function and not a response, because a response body can be read only once and each
 * request needs a new one.
 */
const reply = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });
/**
 * Takes the status first, as reply does, though failure takes the code first.
 */
const code = (status: number, responseCode: string) => () => failure(responseCode, status);

let store: MemoryPreferencesStore;

// A new store for each test, so the team data that an acceptance writes cannot reach the next one.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await signInAs("p1", { store, teamData: { id: "old", role: "owner" } });
});

/**
 * The unknown and the server failure share the code UNKNOWN_ERROR; only the message key tells them
 * apart.
 */
const unknown = { message: "jointeam.errors.unknown_error", code: "UNKNOWN_ERROR" };
const server_ = { message: "jointeam.errors.server_error", code: "UNKNOWN_ERROR" };
/**
 * toEqual treats an undefined property like an absent one, so this also matches a failure without
 * any code.
 */
const validation = { message: "jointeam.errors.input_validation_error", code: undefined };

describe("every endpoint's replies and transport errors", () => {
  const cancelled = (message: string) => ({ message, code: "CANCELLED" });
  const offline = { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" };
  const late = { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" };
  // Each row holds a label, a maker for the client and the reply. The first client's signal is
  // aborted before the call starts, so its 200 must not come through as a success.
  const transport: readonly [string, () => AxiosInstance, () => Response | Promise<Response>][] = [
    ["cancelled", () => axios.create({ signal: AbortSignal.abort() }), reply(200, {})],
    ["offline", () => axios.create(), () => HttpResponse.error()],
    [
      "late",
      () => axios.create({ timeout: 20 }),
      async () => {
        // Ten times the client's limit of 20 ms, so the client gives up well before the reply.
        await delay(200);
        return HttpResponse.json({});
      },
    ],
  ];

  // Status and code both count: 201 with SUCCESS fails for the directory and for withdraw, while
  // 200 with INTERNAL_SERVER_ERROR is a server error. One code can also end differently by
  // endpoint: NOPE is unknown for the directory and the sent requests but a server error for
  // invites, and ALREADY_EXISTS has its own message for apply and invites but is unknown for an
  // answer.
  it.each<[Endpoint, string, () => Response | Promise<Response>, Outcome<unknown>]>([
    ["directory", "201 with SUCCESS", reply(201, { response_code: "SUCCESS", data: [] }), unknown],
    ["directory", "500 with validation", code(500, "INPUT_VALIDATION_ERROR"), validation],
    ["directory", "200 with INTERNAL_SERVER_ERROR", code(200, "INTERNAL_SERVER_ERROR"), server_],
    ["directory", "an unknown code", code(400, "NOPE"), unknown],
    ["directory", "a body that is no object", reply(200, [1]), unknown],
    ["apply", "an empty body", () => new HttpResponse(null, { status: 200 }), server_],
    ["apply", "400 with SUCCESS", reply(400, { response_code: "SUCCESS" }), server_],
    [
      "apply",
      "ALREADY_EXISTS",
      code(409, "ALREADY_EXISTS"),
      { message: "jointeam.errors.already_registered", code: undefined },
    ],
    [
      "apply",
      "ALREADY_IN_A_TEAM",
      code(400, "ALREADY_IN_A_TEAM"),
      { message: "Already in a team", code: undefined },
    ],
    ["apply", "validation (not in its table)", code(400, "INPUT_VALIDATION_ERROR"), server_],
    ["apply", "a body that is no object", reply(200, "text"), unknown],
    [
      "invites",
      "ALREADY_EXISTS",
      code(409, "ALREADY_EXISTS"),
      { message: "jointeam.errors.already_registered", code: undefined },
    ],
    [
      "invites",
      "NO_DATA",
      code(404, "NO_DATA"),
      { message: "jointeam.errors.no_invites", code: "UNKNOWN_ERROR" },
    ],
    ["invites", "an unknown code", code(400, "NOPE"), server_],
    ["answer", "ALREADY_EXISTS on 200", code(200, "ALREADY_EXISTS"), unknown],
    ["answer", "500 with validation", code(500, "INPUT_VALIDATION_ERROR"), validation],
    ["answer", "INTERNAL_SERVER_ERROR", code(500, "INTERNAL_SERVER_ERROR"), server_],
    [
      "requests",
      "NOT_FOUND",
      code(404, "NOT_FOUND"),
      { message: "No requests available", code: "UNKNOWN_ERROR" },
    ],
    [
      "requests",
      "an empty first page",
      reply(200, { response_code: "SUCCESS", data: [] }),
      { message: "jointeam.errors.no_data", code: undefined },
    ],
    ["requests", "an unknown code", code(400, "NOPE"), unknown],
    [
      "withdraw",
      "NOT_FOUND",
      code(404, "NOT_FOUND"),
      { message: "No pending invites available", code: "UNKNOWN_ERROR" },
    ],
    ["withdraw", "NO_DATA", code(404, "NO_DATA"), { message: "No data", code: "UNKNOWN_ERROR" }],
    ["withdraw", "201 with SUCCESS", reply(201, { response_code: "SUCCESS" }), unknown],
    [
      "withdraw",
      "200 with SUCCESS",
      reply(200, { response_code: "SUCCESS" }),
      { right: "SUCCESS" },
    ],
    ["apply", "200 with SUCCESS", reply(200, { response_code: "SUCCESS" }), { right: "SUCCESS" }],
  ])("%s: %s", async (name, _, respond, expected) => {
    expect((await send(name, respond)).result).toEqual(expected);
  });

  // Cancelling is the transport error whose message differs by endpoint; no connection and a
  // time-out give the same failure for all six.
  it.each<[Endpoint, string]>([
    ["directory", "jointeam.errors.data_cancelled"],
    ["apply", "jointeam.errors.server_error"],
    ["invites", "jointeam.errors.request_cancelled"],
    ["answer", "jointeam.errors.data_cancelled"],
    ["requests", "jointeam.errors.data_cancelled"],
    ["withdraw", "jointeam.errors.data_cancelled"],
  ])("%s maps cancel (%s), no connection and time-out", async (name, cancelKey) => {
    const results = [];
    // One after the other and not in parallel: the three calls share a path and the newest handler
    // answers, so overlapping calls could get each other's reply.
    for (const [, client, respond] of transport) {
      results.push((await send(name, respond, client())).result);
    }
    expect(results).toEqual([cancelled(cancelKey), offline, late]);
  });
});

describe("the requests", () => {
  // The bodies are compared as strings, so the order of the keys counts. For apply, invites and
  // the answer, p1 comes from the sign-in; the other two are given it as an argument.
  it.each<[Endpoint, object]>([
    ["apply", { team_id: "t1", user_id: "p1" }],
    ["invites", { user_id: "p1" }],
    ["answer", { id: "i1", team_id: "t1", invitee_user_id: "p1", type: -1 }],
    ["requests", { start_index: 0, length: 15, user_id: "p1" }],
    ["withdraw", { id: "r1", team_id: "t1", user_id: "p1", type: 0 }],
  ])("%s POSTs JSON with the keys in order", async (name, body) => {
    // Only the request is checked. For the sent requests this reply even ends as a failure, since
    // an empty first page reads as no data.
    const { seen } = await send(name, reply(200, { response_code: "SUCCESS", data: [] }));
    expect(seen[0]).toMatchObject({
      method: "POST",
      type: "application/json",
      body: JSON.stringify(body),
    });
    // The handler's path begins with a wildcard, so this is the check that pins the base address.
    expect(seen[0]?.url.href).toBe(`${apiBaseUrl()}api/v1/${endpoints[name][1]}`);
  });

  // An empty search is still sent, as an empty search_key, while an empty state is left out. In
  // the second case "a&b=c d" has to arrive as one value; without escaping it would split into two
  // parameters.
  it.each([
    [
      "no state, an empty search",
      "",
      "",
      [
        ["search_key", ""],
        ["start_index", "30"],
        ["length", "15"],
        ["user_id", "p1"],
      ],
    ],
    [
      "a state and a search holding & and =",
      "a&b=c d",
      "Tamil Nadu",
      [
        ["search_key", "a&b=c d"],
        ["start_index", "30"],
        ["length", "15"],
        ["user_id", "p1"],
        ["state", "Tamil Nadu"],
      ],
    ],
  ])("the directory GETs with query parameters only: %s", async (_, search, state, params) => {
    // Done without send, whose directory call has fixed arguments; these cases need a start of 30
    // and their own search and state.
    const seen: Seen[] = [];
    server.use(
      http.get("*/api/v1/team/team-listing", async ({ request }) => {
        seen.push({
          method: request.method,
          url: new URL(request.url),
          type: null,
          body: await request.text(),
        });
        return success([]);
      }),
    );
    await new SelectionteamListRemoteDatasourceImpl(axios.create()).fetchTeams(
      15,
      search,
      30,
      state,
    );
    // Spread into pairs, so the order and any repeated key are compared as well as the values.
    expect([...(seen[0]?.url.searchParams ?? [])]).toEqual(params);
    expect(seen[0]?.body).toBe("");
  });
});

/**
 * A small valid directory row. The cases below show that player_count must be present and be a
 * number.
 */
const row = { id: "t1", player_count: 3 };

describe("the directory page", () => {
  it("reads rows with their defaults and the paging block with both pending counts", async () => {
    const { result } = await send("directory", () =>
      success(
        [
          row,
          {
            ...row,
            id: "t2",
            division: "Gold",
            rank_position: 2,
            visibility: "private",
            tournaments: [{ id: "x" }],
            players: [{ user_id: "u" }],
          },
        ],
        { total_length: 2, start_index: 0, length: 2, pending_invites: 4, join_pending_invites: 1 },
      ),
    );
    // A failure has no "right", which leaves page undefined and makes the checks below fail.
    const page =
      "right" in result
        ? (result.right as unknown as { first: object; second: object[] })
        : undefined;
    // The paging given above names no next index, and it reads as 0.
    expect(page?.first).toMatchObject({
      total: 2,
      nextIndex: 0,
      pendingInvites: 4,
      pendingRequests: 1,
    });
    // This row gave only an id and a player count, so what is checked here are the defaults:
    // public, a rating of 0 and empty lists, while division and rank stay undefined.
    expect(page?.second[0]).toMatchObject({
      visibility: "public",
      rating: 0,
      division: undefined,
      rankPosition: undefined,
      tournaments: [],
      players: [],
    });
    expect(page?.second[1]).toMatchObject({
      tournaments: [{ id: "x", name: "" }],
      players: [{ userId: "u", playerName: "", avatarUrl: "" }],
    });
  });

  it("is an empty page of zeros for a success without data", async () => {
    const { result } = await send("directory", reply(200, { response_code: "SUCCESS" }));
    // Both pending counts are 0 here and not undefined, unlike the page of sent requests, which
    // leaves pendingRequests undefined.
    expect(result).toMatchObject({
      right: {
        first: {
          total: 0,
          startIndex: 0,
          length: 0,
          nextIndex: 0,
          pendingInvites: 0,
          pendingRequests: 0,
        },
        second: [],
      },
    });
  });

  // The first row is valid each time, yet one bad row turns the whole page into the unknown error
  // instead of a shorter list. Cases that spread row keep a valid player_count, so only the field
  // under test is wrong.
  it.each([
    ["without player_count", { id: "t2" }],
    ["with a text as player_count", { id: "t2", player_count: "3" }],
    ["with a whole number not whole", { ...row, rating: 2.5 }],
    ["with an object for the members", { ...row, players: {} }],
  ])("fails whole when one row is %s", async (_, bad) => {
    expect((await send("directory", () => success([row, bad]))).result).toEqual(unknown);
  });
});

describe("the received invites", () => {
  it("reads the dates, local without a zone, now when absent, and [] as no invites", async () => {
    // Only Date is faked, so real timers go on running while the request is awaited. Months count
    // from 0, so this is noon on 7 March 2025.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 2, 7, 12) });
    try {
      const { result } = await send("invites", () =>
        success([{ id: "i1", sent_at: "2025-03-01T10:00:00" }]),
      );
      // sent_at has no zone and reads as ten o'clock local time, so the test holds in any time
      // zone. expires_at is absent and takes the faked now.
      expect(result).toMatchObject({
        right: [
          {
            id: "i1",
            teamId: "",
            sentAt: new Date(2025, 2, 1, 10),
            expiresAt: new Date(2025, 2, 7, 12),
          },
        ],
      });
    } finally {
      // In finally, so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
    // No invites is a success with an empty list, whereas an empty first page of sent requests is
    // a failure.
    expect((await send("invites", () => success([]))).result).toEqual({ right: [] });
  });

  // The first row shows that an absent date is no error; "soon" in the second is, and it does not
  // fall back to now.
  it("fails whole for a date-time that is none", async () => {
    const { result } = await send("invites", () =>
      success([{ id: "i1" }, { id: "i2", expires_at: "soon" }]),
    );
    expect(result).toEqual(unknown);
  });
});

/** Holds every write back a while, as a slow disk would. */
class SlowStore extends MemoryPreferencesStore {
  /**
   * The wait comes before the write, so a caller that does not await it still finds the old value
   * for about 20 ms.
   */
  override async setString(key: string, value: string): Promise<void> {
    await delay(20);
    return super.setString(key, value);
  }
}

describe("answering an invite", () => {
  // In these tests 1 accepts and -1 rejects. The team t9 differs from the stored "old", so a write
  // shows.
  const answer = (type: number, respond = reply(200, { response_code: "SUCCESS" })) => {
    server.use(http.post("*/api/v1/team/invite-status-update", respond));
    return new StatusUpdateRemoteDataSourceImpl(axios.create()).statusUpdate("i1", "t9", type);
  };

  it("an acceptance reports success only after both writes, and keeps both", async () => {
    const slow = new SlowStore();
    // Seeded with an empty id and role, so that t9 and player can only come from the acceptance.
    await slow.setString("team_data", JSON.stringify({ id: "", role: "" }));
    // Moves LoginDetails from the store of beforeEach to the slow one, so the acceptance writes
    // through it.
    await LoginDetails.init(slow);
    const result = await answer(1);
    // Nothing is awaited between the answer and these checks, so a success reported before the
    // writes finish would show up here.
    expect(outcome(result)).toEqual({ right: "SUCCESS" });
    expect(LoginDetails.teamData).toEqual({ id: "t9", role: "player" });
    expect([LoginDetails.teamId, LoginDetails.teamRole]).toEqual(["t9", "player"]);
  });

  // The failed acceptance arrives with status 200, so the status alone must not lead to a write.
  // Both cases must leave the team from beforeEach in place.
  it.each([
    ["a rejection", -1, reply(200, { response_code: "SUCCESS" })],
    ["a failed acceptance", 1, code(200, "ALREADY_EXISTS")],
  ])("%s stores nothing", async (_, type, respond) => {
    await answer(type, respond);
    expect(LoginDetails.teamData).toEqual({ id: "old", role: "owner" });
  });
});

describe("the sent requests", () => {
  it("reads a page with pending_invites as the count and no pending-requests value", async () => {
    const { result } = await send("requests", () =>
      success([{ id: "t1", joined_id: "r1", rating: 5 }], {
        total_length: 1,
        start_index: 0,
        length: 1,
        pending_invites: 3,
      }),
    );
    // The defaults differ from the directory's: an absent visibility is empty here and not
    // "public", and pendingRequests is undefined and not 0.
    expect(result).toMatchObject({
      right: {
        first: { total: 1, nextIndex: 0, pendingInvites: 3, pendingRequests: undefined },
        second: [{ id: "t1", joinedId: "r1", rating: 5, visibility: "", logoImage: undefined }],
      },
    });
  });

  // The same empty list at start 0 fails with no_data; from 15 on it is just the end of the list.
  it("gives an empty later page as an empty page", async () => {
    server.use(
      http.post("*/api/v1/team/joined-pendinginvites", () => success([], { start_index: 15 })),
    );
    // The length comes first and the start second. Called directly because the table's call starts
    // at 0.
    const result = await new MyRequestRemoteDataSourceImpl(axios.create()).fetchMyRequests(
      15,
      15,
      "p1",
    );
    expect(outcome(result)).toMatchObject({
      right: { first: { startIndex: 15, nextIndex: 0 }, second: [] },
    });
  });

  // The id 7 is a number where text is expected. It is not converted, and the valid row before it
  // is lost with it.
  it("fails whole for a row with a value of another type", async () => {
    expect((await send("requests", () => success([{ id: "t1" }, { id: 7 }]))).result).toEqual(
      unknown,
    );
  });
});
