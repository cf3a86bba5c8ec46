/*
 * Tests the two roster requests and the member model from the wire inwards. Replies come from
 * mocked HTTP handlers, which also capture what was sent, while failures before a reply come from
 * a client whose adapter throws. Results are flattened into a plain value or a message and code
 * pair, so one table can list successes and failures side by side. The expected messages are the
 * translation keys themselves.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http } from "msw";
import type { Result } from "neverthrow";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Failures } from "@/core/error/failures";
import { ManagePlayerModel } from "../models/manage_player_model";
import { ManagePlayerListRemoteDatasourceImpl } from "./manage_player_list_remote_datasource";
import { ManagePlayerRemoteDatasourceImpl } from "./manage_player_remote_datasource";

type Outcome<T> = T | { message: string; code: string | undefined };

/**
 * Picks out message and code only, so a failure compares as a plain object; "right" reduces a
 * success to the part under test.
 */
function outcome<T, U>(result: Result<T, Failures>, right: (value: T) => U): Outcome<U> {
  return result.match(right, ({ message, code }) => ({ message, code }));
}

/**
 * Leaving the code out expects a failure whose code is undefined, which differs from one carrying
 * "UNKNOWN_ERROR".
 */
const fail = (message: string, code?: string) => ({ message, code });
const unknown = fail("manageplayer.errors.unknown_error", "UNKNOWN_ERROR");

/**
 * The overrides are spread last, so member({ user_id: 42 }) replaces the valid id and keeps the
 * other fields.
 */
const member = (fields: Record<string, unknown> = {}) => ({
  id: "m1",
  team_id: "t1",
  user_id: "u1",
  player_name: "Asha",
  email: "asha@demo.racing",
  role: "driver",
  joined_at: "2026-02-03T04:05:06Z",
  ...fields,
});

/** A client whose requests fail with the given axios error code before any reply. */
function failingClient(code: string | "cancel") {
  // An adapter takes the place of axios's transport, so these requests do not reach the mocked
  // server.
  const adapter = async (config: InternalAxiosRequestConfig) => {
    // Cancellation has its own axios class, so it is thrown as that class and not as an error with
    // a code.
    throw code === "cancel" ? new CanceledError() : new AxiosError(code, code, config);
  };
  return axios.create({ adapter });
}

const listing = (client = axios.create(), teamId = "t1", start = 0) =>
  new ManagePlayerListRemoteDatasourceImpl(client).fetchManagePlayerList(teamId, start, 12);

// Puts the real clock back after the tests that freeze it, so later requests do not wait on a
// stopped timer.
afterEach(() => vi.useRealTimers());

describe("the roster listing", () => {
  it("sends the team id whole, through the query and in the body", async () => {
    let seen: { query: string[][]; body: unknown; type: string | null } | undefined;
    server.use(
      http.post(api("player/listing-player"), async ({ request }) => {
        // Read from the parsed URL, so the values are already decoded: "red & blue" must come back
        // as one entry and not be split at the "&".
        seen = {
          query: [...new URL(request.url).searchParams.entries()],
          body: await request.json(),
          type: request.headers.get("Content-Type"),
        };
        return HttpResponse.json({ response_code: "SUCCESS", data: [member()] });
      }),
    );
    await listing(axios.create(), "red & blue", 24);
    // The start index is the text "24" in the query but the number 24 in the body.
    expect(seen).toEqual({
      query: [
        ["team_id", "red & blue"],
        ["start_index", "24"],
        ["length", "12"],
      ],
      body: { start_index: 24, length: 12, team_id: "red & blue" },
      type: "application/json",
    });
  });

  // Success needs status 200, SUCCESS and at least one member: 201 with a good body is still the
  // unknown error. An empty list and a missing one end alike as no data. In the row with two
  // members, the valid one does not save the page from the one whose id is a number.
  it.each<[string, number, unknown, Outcome<number>]>([
    ["a page", 200, { response_code: "SUCCESS", data: [member()] }, 1],
    [
      "an empty page",
      200,
      { response_code: "SUCCESS", data: [] },
      fail("manageplayer.errors.no_data"),
    ],
    ["no data", 200, { response_code: "SUCCESS" }, fail("manageplayer.errors.no_data")],
    ["SUCCESS with 201", 201, { response_code: "SUCCESS", data: [member()] }, unknown],
    [
      "a validation error",
      200,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("manageplayer.errors.input_validation_error"),
    ],
    [
      "a server error with 400",
      400,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("manageplayer.errors.server_error", "UNKNOWN_ERROR"),
    ],
    ["another code", 404, { response_code: "NOT_FOUND" }, unknown],
    ["a list body", 200, [], unknown],
    ["data that is no list", 200, { response_code: "SUCCESS", data: {} }, unknown],
    [
      "a user id sent as a number",
      200,
      { response_code: "SUCCESS", data: [member(), member({ user_id: 42 })] },
      unknown,
    ],
    [
      "a paging value of the wrong type",
      200,
      { response_code: "SUCCESS", data: [member()], next_index: "12" },
      unknown,
    ],
  ])("reads %s", async (_, status, body, expected) => {
    server.use(
      http.post(api("player/listing-player"), () => HttpResponse.json(body as object, { status })),
    );
    // A page is reduced to its member count, so the good row expects 1.
    expect(outcome(await listing(), ({ second }) => second.length)).toEqual(expected);
  });

  // Lost connections and time-outs use texts shared with sign-in, not the listing's own keys; a
  // cancellation does have its own key here.
  it.each<[string, string, Outcome<never>]>([
    ["a cancellation", "cancel", fail("manageplayer.errors.data_cancelled", "CANCELLED")],
    [
      "a lost connection",
      "ERR_NETWORK",
      fail("auth.errors.no_internet_connection", "NETWORK_ERROR"),
    ],
    ["a time-out", "ECONNABORTED", fail("auth.errors.network_timeout", "NETWORK_ERROR")],
    ["another client error", "ERR_BAD_OPTION", unknown],
  ])("maps %s", async (_, code, expected) => {
    // A success would become 0, which matches none of the expected failures; the cast only
    // satisfies the type.
    expect(outcome(await listing(failingClient(code)), () => 0 as never)).toEqual(expected);
  });

  it("reads a missing paging value as 0 and leaves the pending counts out", async () => {
    server.use(
      http.post(api("player/listing-player"), () =>
        HttpResponse.json({ response_code: "SUCCESS", data: [member()], start_index: 12 }),
      ),
    );
    // The unwrap throws on a failure, so a refused reply stops the test here.
    const page = (await listing())._unsafeUnwrap().first;
    // Only start_index was sent, so 12 survives and the other three numbers are 0. The spread
    // makes a plain object, and a pending count of 0 would fail against undefined.
    expect({ ...page }).toEqual({
      total: 0,
      startIndex: 12,
      length: 0,
      nextIndex: 0,
      pendingInvites: undefined,
      pendingRequests: undefined,
    });
  });
});

describe("ManagePlayerModel", () => {
  // Only the number 1 counts as set; true and "1" do not, although both are truthy.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    [0, false],
    ["1", false],
  ])("reads the flags from %j as %s", (value, expected) => {
    const model = ManagePlayerModel.fromJson(member({ is_active: value, is_captain: value }));
    expect([model.isActive, model.isCaptain]).toEqual([expected, expected]);
  });

  it.each([undefined, "", "last spring"])("takes the time of reading for joined_at %j", (text) => {
    // Freezing the clock makes the fallback time predictable; all three inputs must end at this
    // instant.
    vi.useFakeTimers({ now: new Date("2026-05-06T07:08:09Z") });
    const model = ManagePlayerModel.fromJson(member({ joined_at: text }));
    expect(model.joinedAt.toISOString()).toBe("2026-05-06T07:08:09.000Z");
  });

  it("leaves optional texts out, empties a missing avatar, and writes every key back", () => {
    const model = ManagePlayerModel.fromJson({
      user_id: "u1",
      is_captain: 1,
      joined_at: "2026-02-03T04:05:06Z",
    });
    expect([
      model.country,
      model.shortBio,
      model.drivingStyle,
      model.state,
      model.avatarUrl,
    ]).toEqual([undefined, undefined, undefined, undefined, ""]);
    // Absent optional texts are written as null, while the avatar stays an empty text. The captain
    // flag was read from 1 and is written as true.
    expect(model.toJson()).toMatchObject({
      user_id: "u1",
      is_active: false,
      is_captain: true,
      country: null,
      avatar_url: "",
      state: null,
    });
    // Compared as an instant, because the written text carries the local time zone's offset and
    // differs between machines.
    expect(new Date(String(model.toJson().joined_at)).toISOString()).toBe(
      "2026-02-03T04:05:06.000Z",
    );
  });
});

describe("the role change", () => {
  const change = (client = axios.create()) =>
    new ManagePlayerRemoteDatasourceImpl(client).managePlayer("u1", "remove", "");

  it("PUTs the three texts as JSON, an empty role for a removal", async () => {
    let seen: { body: unknown; type: string | null } | undefined;
    server.use(
      http.put(api("team/edit-role"), async ({ request }) => {
        seen = { body: await request.json(), type: request.headers.get("Content-Type") };
        return HttpResponse.json({ response_code: "SUCCESS" });
      }),
    );
    // The word is fixed by the datasource and not taken from the reply.
    expect((await change())._unsafeUnwrap()).toBe("success");
    expect(seen).toEqual({
      body: { id: "u1", type: "remove", role: "" },
      type: "application/json",
    });
  });

  // The response code decides along with the status: a refusal inside a 200 still fails, and
  // ALREADY_EXISTS gives the owner text under 200 and 409 alike. A 500 without a body has an empty
  // code and ends as the server error, while "oops" makes the reader throw, which the datasource
  // catches as the unknown error.
  it.each<[string, number, unknown, Outcome<string>]>([
    ["200 with SUCCESS", 200, { response_code: "SUCCESS" }, "success"],
    ["200 with no body", 200, undefined, "success"],
    [
      "200 with a refusal",
      200,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("manageplayer.errors.server_error"),
    ],
    [
      "200 with the owner refusal",
      200,
      { response_code: "ALREADY_EXISTS" },
      fail("manageplayer.errors.one_owner"),
    ],
    [
      "409 with ALREADY_EXISTS",
      409,
      { response_code: "ALREADY_EXISTS" },
      fail("manageplayer.errors.one_owner"),
    ],
    ["500 with no body", 500, undefined, fail("manageplayer.errors.server_error")],
    ["500 with a text body", 500, "oops", unknown],
  ])("reads %s", async (_, status, body, expected) => {
    // Three kinds of reply are needed: no body at all, raw text that is not JSON, and JSON.
    server.use(
      http.put(api("team/edit-role"), () =>
        body === undefined
          ? new HttpResponse(null, { status })
          : typeof body === "string"
            ? new HttpResponse(body, { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    expect(outcome(await change(), (value) => value)).toEqual(expected);
  });

  // The same client errors that give the listing separate texts must all collapse into the unknown
  // error here.
  it.each(["ECONNABORTED", "ERR_NETWORK", "cancel"])(
    "gives no network text for %s",
    async (code) => {
      expect(outcome(await change(failingClient(code)), (value) => value)).toEqual(unknown);
    },
  );
});
