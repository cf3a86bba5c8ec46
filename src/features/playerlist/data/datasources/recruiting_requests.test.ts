/*
 * Pins down how five remote data sources build their requests and turn replies or transport errors
 * into results. A case either registers a handler on the mock server, which answers or records a
 * POST, or passes in an axios client whose adapter throws, so nothing reaches the server. Results
 * are reduced to a plain value, or to a message with its code, before they are compared. The
 * blocks share one pattern: what is sent, how replies are read, how transport errors map and, for
 * the reads, what a sparse row defaults to. The stored login is shared state, rebuilt before each
 * test.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { PendingInviteRemoteDataSourceImpl } from "./pending_invite_remote_data_source";
import { PendingRequestRemoteDataSourceImpl } from "./pending_request_remote_data_source";
import { PlayerInviteRemoteDatasourceImpl } from "./player_invite_remote_datasource";
import { PlayerListRemoteDatasourceImpl } from "./playerlist_remote_datasource";
import { UpdatePendingStatusRemoteDataSourceImpl } from "./update_pending_status_remote_data_source";

/**
 * Left as unknown because a success may be a count, a text or a tuple, while a failure is a
 * message and code pair.
 */
type Outcome = unknown;
/**
 * Without a second argument `code` is undefined, which `toEqual` treats like a missing property.
 * Such a row therefore demands a failure with no code: one carrying "UNKNOWN_ERROR" would not
 * match.
 */
const fail = (message: string, code?: string) => ({ message, code });
/**
 * Unwraps both sides of the result, so one `toEqual` can check success and failure. Of a failure
 * only the message and code are kept, so its class and other members play no part in the
 * comparison.
 */
const outcome = <T>(result: Result<T, Failures>, right: (value: T) => unknown): Outcome =>
  result.match(right, ({ message, code }) => ({ message, code }));

/** A reply of `status`; `undefined` sends no body at all. */
const reply = (status: number, body: unknown) =>
  body === undefined
    ? new HttpResponse(null, { status })
    : HttpResponse.json(body as object, { status });

/**
 * `server.use` puts the handler ahead of those already registered, so it decides the reply for
 * this path. It must run before the data source is called.
 */
function answering(path: string, status: number, body: unknown) {
  server.use(http.post(api(path), () => reply(status, body)));
}

/** Records the body and content type of the next request to `path`. */
function recording(path: string, body: unknown = { response_code: "SUCCESS", data: [{}] }) {
  // Returned empty and filled by the handler later, so a caller has to await the request before
  // reading it. If no request arrives, both fields stay absent and the comparison fails.
  const seen: { body?: unknown; type?: string | null } = {};
  server.use(
    http.post(api(path), async ({ request }) => {
      seen.body = await request.json();
      seen.type = request.headers.get("Content-Type");
      return HttpResponse.json(body as object);
    }),
  );
  return seen;
}

/**
 * Replaces the transport of axios itself, so the error arises without a request to the mock
 * server. "cancel" is a marker of this helper that picks `CanceledError`; other values become the
 * `code` of an `AxiosError` that has no response attached.
 */
function failingClient(code: string) {
  const adapter = async (config: InternalAxiosRequestConfig) => {
    throw code === "cancel" ? new CanceledError() : new AxiosError(code, code, config);
  };
  return axios.create({ adapter });
}

/**
 * The caller supplies the cancelled and unknown outcomes because they differ between data sources.
 * The lost connection and the time-out are fixed here: they share the code "NETWORK_ERROR" and
 * differ in their message alone.
 */
const transportCases = (cancelled: Outcome, unknown: Outcome): [string, string, Outcome][] => [
  ["a cancellation", "cancel", cancelled],
  ["a lost connection", "ERR_NETWORK", fail("auth.errors.no_internet_connection", "NETWORK_ERROR")],
  ["a time-out", "ECONNABORTED", fail("auth.errors.network_timeout", "NETWORK_ERROR")],
  ["another client error", "ERR_BAD_RESPONSE", unknown],
];

/** The two codes every table shares: validation without a code, server error with one. */
const commonCodes = (module: "playerlist" | "jointeam"): [string, number, unknown, Outcome][] => [
  [
    "a validation error",
    400,
    { response_code: "INPUT_VALIDATION_ERROR" },
    fail(`${module}.errors.input_validation_error`),
  ],
  [
    "a server error",
    500,
    { response_code: "INTERNAL_SERVER_ERROR" },
    fail(`${module}.errors.server_error`, "UNKNOWN_ERROR"),
  ],
];

let store: MemoryPreferencesStore;
// `LoginDetails` is used through static methods, so ids stored by one test would leak into the
// next. A new store, with `init` awaited, makes the user and team ids read as "" until a test sets
// them.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

/**
 * The overrides are spread last and so win over the defaults: `player({ phone: 98 })` is a valid
 * row apart from that one field.
 */
const player = (fields: Record<string, unknown> = {}) => ({
  user_id: "u1",
  player_name: "Asha",
  join_status: "",
  ...fields,
});

describe("the player search", () => {
  // An omitted key stays undefined down to the data source, which lets the first case below check
  // what is sent in its place.
  const search = (client = axios.create(), key?: string) =>
    new PlayerListRemoteDatasourceImpl(client).fetchPlayers(20, 20, key);
  const unknown = fail("playerlist.errors.unknown_error", "UNKNOWN_ERROR");

  // The first row signs nobody in and gives no key, and expects "" for the key, the user and the
  // team. The other two store "u9" and "t3" first and expect them in the body, though `search`
  // passes neither.
  it.each<[string | undefined, string, string]>([
    [undefined, "", ""],
    ["", "u9", "t3"],
    ["ab", "u9", "t3"],
  ])("sends key %j with the stored user %j and team %j, keys in order", async (key, user, team) => {
    if (user) await signInAs(user);
    if (team) await LoginDetails.updateTeamId(team);
    const seen = recording("team/players/search");
    await search(axios.create(), key);
    // Compared as text because `toEqual` ignores the order of keys, while this test fixes it. An
    // undefined field would also show, since `JSON.stringify` drops it.
    expect(JSON.stringify(seen.body)).toBe(
      JSON.stringify({
        start_index: 20,
        length: 20,
        search_key: key ?? "",
        user_id: user,
        teamid: team,
      }),
    );
    expect(seen.type).toBe("application/json");
  });

  // A number as the outcome is the count of players, so the page of two rows expects 2. An empty
  // or missing list is a failure here, with its own message. One malformed element spoils the
  // whole page: a good row followed by one with a numeric phone gives the unknown error, not 1.
  it.each<[string, number, unknown, Outcome]>([
    ...commonCodes("playerlist"),
    ["a page", 200, { response_code: "SUCCESS", data: [player(), player({ user_id: "u2" })] }, 2],
    [
      "an empty page",
      200,
      { response_code: "SUCCESS", data: [] },
      fail("playerlist.errors.no_players"),
    ],
    ["no data", 200, { response_code: "SUCCESS" }, fail("playerlist.errors.no_players")],
    ["SUCCESS with 500", 500, { response_code: "SUCCESS", data: [player()] }, unknown],
    ["ALREADY_EXISTS", 200, { response_code: "ALREADY_EXISTS" }, unknown],
    ["INVITE_EXPIRED", 200, { response_code: "INVITE_EXPIRED" }, unknown],
    ["no body", 200, undefined, unknown],
    ["a list body", 200, [], unknown],
    ["a code that is no text", 200, { response_code: 1, data: [player()] }, unknown],
    ["data that is no list", 200, { response_code: "SUCCESS", data: {} }, unknown],
    ["an element that is no object", 200, { response_code: "SUCCESS", data: ["u1"] }, unknown],
    [
      "a phone sent as a number",
      200,
      { response_code: "SUCCESS", data: [player(), player({ phone: 98 })] },
      unknown,
    ],
    [
      "next_index sent as text",
      200,
      { response_code: "SUCCESS", data: [player()], next_index: "20" },
      unknown,
    ],
    [
      "a count that is not whole",
      200,
      { response_code: "SUCCESS", data: [player()], pending_invites: 2.5 },
      unknown,
    ],
  ])("reads %s", async (_, status, body, expected) => {
    answering("team/players/search", status, body);
    expect(outcome(await search(), ({ second }) => second.length)).toEqual(expected);
  });

  // The success callback returns 0, which equals none of the expected failures, so a call that
  // wrongly succeeded would fail the test.
  it.each(transportCases(fail("playerlist.errors.data_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      expect(outcome(await search(failingClient(code)), () => 0)).toEqual(expected);
    },
  );

  it("defaults the paging block and reads a null name as empty", async () => {
    answering("team/players/search", 200, {
      response_code: "SUCCESS",
      data: [{ user_id: "u1", player_name: null, avatar_url: "a.png" }],
      total_length: 41,
    });
    // `_unsafeUnwrap` throws on a failure, so a rejected reply ends the test here.
    const page = (await search())._unsafeUnwrap();
    // Just the total was sent, so 41 comes through and the other numbers show their defaults. The
    // next index falls back to -1, whereas the join requests leave it undefined.
    expect({ ...page.first }).toEqual({
      total: 41,
      startIndex: 0,
      length: 0,
      nextIndex: -1,
      pendingInvites: 0,
      pendingRequests: 0,
    });
    expect({ ...page.second[0] }).toEqual({
      userId: "u1",
      email: "",
      status: "",
      playerName: "",
      state: "",
      avatarUrl: "a.png",
      phone: "",
      joinStatus: "",
      playerDisplayId: "",
      invitationId: "",
    });
  });
});

// An invite answers with the fixed text "success", not with the reply's own "SUCCESS".
describe("the invite", () => {
  const invite = (client = axios.create()) =>
    new PlayerInviteRemoteDatasourceImpl(client).sendPlayerInvite("t1", "u0", "u7");
  const unknown = fail("playerlist.errors.unknown_error", "UNKNOWN_ERROR");

  it("posts the three ids", async () => {
    const seen = recording("team/create-invite", { response_code: "SUCCESS" });
    expect(outcome(await invite(), (value) => value)).toBe("success");
    expect(seen).toEqual({
      body: { team_id: "t1", inviter_id: "u0", invitee_user_id: "u7" },
      type: "application/json",
    });
  });

  // The reply needs no data to succeed, but the status counts along with the code: "SUCCESS" with
  // 201 is the unknown error. "ALREADY_EXISTS" and "INVITE_EXPIRED" have messages of their own
  // here, while the search reads both as unknown.
  it.each<[string, number, unknown, Outcome]>([
    ...commonCodes("playerlist"),
    ["SUCCESS without data", 200, { response_code: "SUCCESS" }, "success"],
    ["SUCCESS with 201", 201, { response_code: "SUCCESS" }, unknown],
    [
      "ALREADY_EXISTS",
      200,
      { response_code: "ALREADY_EXISTS" },
      fail("playerlist.errors.already_registered"),
    ],
    [
      "INVITE_EXPIRED",
      200,
      { response_code: "INVITE_EXPIRED" },
      fail("playerlist.errors.invite_expired", "UNKNOWN_ERROR"),
    ],
    ["no body", 200, undefined, unknown],
    ["a text body", 200, "ok", unknown],
  ])("reads %s", async (_, status, body, expected) => {
    answering("team/create-invite", status, body);
    expect(outcome(await invite(), (value) => value)).toEqual(expected);
  });

  it.each(transportCases(fail("playerlist.errors.data_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      expect(outcome(await invite(failingClient(code)), () => 0)).toEqual(expected);
    },
  );
});

describe("the sent invites", () => {
  const invites = (client = axios.create(), teamId = "t1") =>
    new PendingInviteRemoteDataSourceImpl(client).fetchPendingInvites(teamId);
  const unknown = fail("jointeam.errors.unknown_error", "UNKNOWN_ERROR");
  const row = (fields: Record<string, unknown> = {}) => ({
    id: "i1",
    player_name: "Asha",
    ...fields,
  });

  // An empty team id is not stopped on the client; it goes out as "" and the server decides.
  it("posts the team id, the empty one too", async () => {
    const seen = recording("team/pending-invites", { response_code: "SUCCESS", data: [] });
    await invites(axios.create(), "");
    expect(seen).toEqual({ body: { team_id: "" }, type: "application/json" });
  });

  // No rows is a valid answer here and gives 0, unlike the search. `commonCodes` is not spread in
  // because this data source has no message for a validation error, so that reply ends as unknown.
  it.each<[string, number, unknown, Outcome]>([
    [
      "a server error",
      500,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("jointeam.errors.server_error", "UNKNOWN_ERROR"),
    ],
    ["a list", 200, { response_code: "SUCCESS", data: [row(), row({ id: "i2" })] }, 2],
    ["an empty list", 200, { response_code: "SUCCESS", data: [] }, 0],
    ["no data", 200, { response_code: "SUCCESS" }, 0],
    ["no body", 200, undefined, unknown],
    [
      "NOT_FOUND",
      200,
      { response_code: "NOT_FOUND" },
      fail("jointeam.errors.no_data", "UNKNOWN_ERROR"),
    ],
    ["a validation error", 400, { response_code: "INPUT_VALIDATION_ERROR" }, unknown],
    ["SUCCESS with 500", 500, { response_code: "SUCCESS", data: [] }, unknown],
    [
      "an id sent as a number",
      200,
      { response_code: "SUCCESS", data: [row(), row({ id: 12 })] },
      unknown,
    ],
  ])("reads %s", async (_, status, body, expected) => {
    answering("team/pending-invites", status, body);
    expect(outcome(await invites(), (list) => list.length)).toEqual(expected);
  });

  // A cancellation uses the key "request_cancelled" here, where the other data sources use
  // "data_cancelled".
  it.each(transportCases(fail("jointeam.errors.request_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      expect(outcome(await invites(failingClient(code)), () => 0)).toEqual(expected);
    },
  );

  // The single row carries nothing but its id, so the remaining values are defaults. `toEqual`
  // accepts an undefined field and a missing one alike.
  it("leaves the e-mail and the avatar absent and empties other missing texts", async () => {
    answering("team/pending-invites", 200, { response_code: "SUCCESS", data: [{ id: "i1" }] });
    const [invite] = (await invites())._unsafeUnwrap();
    expect({ ...invite }).toEqual({
      id: "i1",
      teamId: "",
      inviterId: "",
      inviteeUserId: "",
      inviteeEmail: undefined,
      status: "",
      sentAt: "",
      expiresAt: "",
      playerName: "",
      state: "",
      avatarUrl: undefined,
    });
  });
});

describe("the join requests", () => {
  // The data source takes the length before the start, the reverse of the search. Both are
  // numbers, so the compiler would not notice a swap.
  const requests = (client = axios.create(), start = 0) =>
    new PendingRequestRemoteDataSourceImpl(client).fetchPendingRequests(20, start, "t1");
  const unknown = fail("jointeam.errors.unknown_error", "UNKNOWN_ERROR");
  const row = (fields: Record<string, unknown> = {}) => ({ id: "r1", user_id: "u1", ...fields });
  const noRequests = fail("jointeam.errors.no_requests");

  // A start of 40 differs from the length of 20, so mixing up the two would show in the body.
  it("posts the start, twenty and the team id", async () => {
    const seen = recording("team/pending-requests");
    await requests(axios.create(), 40);
    expect(seen).toEqual({
      body: { start_index: 40, length: 20, team_id: "t1" },
      type: "application/json",
    });
  });

  // The second column is the start index, because an empty list means different things by page: at
  // 0 it is the "no_requests" failure, at 20 a success with no rows. `commonCodes` has no such
  // column, so the map inserts 0. A success is the pair of row count and next index, so one row
  // with `next_index` 40 gives [1, 40].
  it.each<[string, number, number, unknown, Outcome]>([
    ...commonCodes("jointeam").map(
      ([name, status, body, expected]): [string, number, number, unknown, Outcome] => [
        name,
        0,
        status,
        body,
        expected,
      ],
    ),
    ["a page", 0, 200, { response_code: "SUCCESS", data: [row()], next_index: 40 }, [1, 40]],
    [
      "a page without next_index",
      0,
      200,
      { response_code: "SUCCESS", data: [row()] },
      [1, undefined],
    ],
    ["an empty first page", 0, 200, { response_code: "SUCCESS", data: [] }, noRequests],
    ["a first page without data", 0, 200, { response_code: "SUCCESS" }, noRequests],
    ["an empty later page", 20, 200, { response_code: "SUCCESS", data: [] }, [0, undefined]],
    ["no body", 0, 200, undefined, unknown],
    ["NOT_FOUND", 0, 404, { response_code: "NOT_FOUND" }, fail("No data", "UNKNOWN_ERROR")],
    ["SUCCESS with 500", 0, 500, { response_code: "SUCCESS", data: [row()] }, unknown],
    [
      "an id sent as a number",
      0,
      200,
      { response_code: "SUCCESS", data: [row({ id: 17 })] },
      unknown,
    ],
    [
      "next_index sent as text",
      0,
      200,
      { response_code: "SUCCESS", data: [row()], next_index: "40" },
      unknown,
    ],
  ])("reads %s", async (_, start, status, body, expected) => {
    answering("team/pending-requests", status, body);
    expect(
      outcome(await requests(axios.create(), start), ({ first, second }) => [
        second.length,
        first.nextIndex,
      ]),
    ).toEqual(expected);
  });

  it.each(transportCases(fail("jointeam.errors.data_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      expect(outcome(await requests(failingClient(code)), () => 0)).toEqual(expected);
    },
  );

  // The handler stays registered after the first call, so the second fetch reads the same row. The
  // absent avatar must come back from `toJson` as null, not as a missing key.
  it("defaults the paging block, keeps a missing avatar absent and writes the row back", async () => {
    answering("team/pending-requests", 200, { response_code: "SUCCESS", data: [{ id: "r1" }] });
    const page = (await requests())._unsafeUnwrap();
    expect({ ...page.first }).toEqual({
      total: 0,
      startIndex: 0,
      length: 0,
      nextIndex: undefined,
      pendingInvites: undefined,
      pendingRequests: undefined,
    });
    expect(page.second[0]?.avatarUrl).toBeUndefined();
    const [model] = (
      await new PendingRequestRemoteDataSourceImpl(axios.create()).fetchPendingRequests(20, 0, "t1")
    )._unsafeUnwrap().second;
    expect(model?.toJson()).toEqual({
      id: "r1",
      team_id: "",
      user_id: "",
      user_name: "",
      avatar_url: null,
      state: "",
      status: "",
      requested_at: "",
    });
  });
});

describe("the status update", () => {
  // The type comes first because the cases vary it; the ids are fixed.
  const update = (type: number, client = axios.create()) =>
    new UpdatePendingStatusRemoteDataSourceImpl(client).updatePendingStatus("r1", "t1", type, "u1");
  const unknown = fail("jointeam.errors.unknown_error", "UNKNOWN_ERROR");

  // Type 0 changes both the path and the name of the user field, while 1 and -1 share theirs. The
  // computed key also proves that the other name is not sent, as `toEqual` rejects an extra field
  // that has a value.
  it.each<[number, string, string]>([
    [1, "team/apply-team-join", "user_id"],
    [-1, "team/apply-team-join", "user_id"],
    [0, "team/invite-status-update", "invitee_user_id"],
  ])("sends type %d to %s with %s", async (type, path, userKey) => {
    const seen = recording(path, { response_code: "SUCCESS" });
    expect(outcome(await update(type), (code) => code)).toBe("SUCCESS");
    expect(seen).toEqual({
      body: { id: "r1", team_id: "t1", [userKey]: "u1", type },
      type: "application/json",
    });
  });

  // These rows run with type 1, hence the join path. Success needs more than status 200: a reply
  // without a body or with a list ends as the unknown error.
  it.each<[string, number, unknown, Outcome]>([
    ...commonCodes("jointeam"),
    ["200 and no body", 200, undefined, unknown],
    ["SUCCESS with 500", 500, { response_code: "SUCCESS" }, unknown],
    [
      "INVITE_EXPIRED",
      200,
      { response_code: "INVITE_EXPIRED" },
      fail("playerlist.errors.invite_expired", "UNKNOWN_ERROR"),
    ],
    ["NOT_FOUND", 404, { response_code: "NOT_FOUND" }, unknown],
    ["a list body", 200, [], unknown],
  ])("reads %s", async (_, status, body, expected) => {
    answering("team/apply-team-join", status, body);
    expect(outcome(await update(1), (code) => code)).toEqual(expected);
  });

  // Uses type 0, so the withdrawing branch is covered for transport errors.
  it.each(transportCases(fail("jointeam.errors.data_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      expect(outcome(await update(0, failingClient(code)), () => 0)).toEqual(expected);
    },
  );
});
