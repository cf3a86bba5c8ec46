/*
 * Drives the start-game call end to end against a stubbed HTTP layer and compares what comes back.
 * A handler is registered with serve, start builds a data source and makes one call, and outcome
 * turns the result into a plain value: `right` for a success, `message` and `code` for a failure.
 * The signed-in account is shared static state, so it is set up anew before each test. Expected
 * messages are translation keys, which match only while tr gives back the key itself.
 */
import axios, { type AxiosInstance } from "axios";
import { delay, HttpResponse, type JsonBodyType } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiBaseUrl } from "@/core/network/api_config";
import { outcome, serve } from "@/core/network/held_replies.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ValidateStartGameRemoteDatasourceImpl } from "./validate_start_game_remote_repository_impl";

const errors = "home_screen.start_game.errors";
const unknown = { message: `${errors}.unknown_error`, code: "UNKNOWN_ERROR" };
/**
 * Has no "api/v1/" in front; the URL check in the first test adds it.
 */
const path = "campustournaments/start-game";
let store: MemoryPreferencesStore;

// The test without a stored player id depends on this new store: an id left over from the test
// before it would be sent in place of "".
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
  // Keeps the log out of the test output and also records the calls, which the first test
  // inspects.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Defaults are evaluated on each call, so no two calls share a client or a token by accident.
 * Passing undefined keeps a default, as in start(undefined, token).
 */
function start(
  client: AxiosInstance = axios.create(),
  token = new AbortController(),
  tournamentId = "xqit",
) {
  return new ValidateStartGameRemoteDatasourceImpl(client, token).validateStartGame(tournamentId);
}

/**
 * Gives a function and not a response, so that each request is answered with a newly built one.
 */
const reply = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

describe("the start-game check", () => {
  // The body is compared as a string, so a changed order of the three keys fails here although the
  // JSON would mean the same.
  it("posts the stored player id, the tournament and the source, in that order", async () => {
    await storeAccount({ playerId: "ZP-0001" });
    const seen = serve("post", path, reply(200, { response_code: "SUCCESS", message: "Go" }));

    expect(outcome(await start(undefined, undefined, "vyk-meadows"))).toEqual({ right: "Go" });
    expect(seen).toEqual([
      expect.objectContaining({
        method: "POST",
        url: `${apiBaseUrl()}api/v1/${path}`,
        type: "application/json",
        body: JSON.stringify({
          player_id: "ZP-0001",
          tournament_id: "vyk-meadows",
          source: "flutter",
        }),
      }),
    ]);
    expect(console.debug).toHaveBeenCalledWith(
      'THE RESULT IS {"response_code":"SUCCESS","message":"Go"}',
    );
  });

  it("sends the empty text without a stored player id", async () => {
    const seen = serve("post", path, reply(200, { response_code: "SUCCESS" }));
    await start();
    // Had no request been recorded, the "" would make JSON.parse throw, so the test cannot pass
    // without one.
    expect(JSON.parse(seen[0]?.body ?? "")).toMatchObject({ player_id: "" });
  });

  // Each row holds a title, a status, a body and the outcome. The status does not decide: SUCCESS
  // with 500 is a success, while 200 without a response_code is the unknown error. toEqual treats
  // an undefined property like a missing one, so `code: undefined` also matches a failure with no
  // code at all.
  it.each([
    [
      "SUCCESS with its message",
      200,
      { response_code: "SUCCESS", message: "Ready" },
      { right: "Ready" },
    ],
    [
      "SUCCESS with status 500",
      500,
      { response_code: "SUCCESS", message: "Ready" },
      { right: "Ready" },
    ],
    ["SUCCESS without message", 200, { response_code: "SUCCESS" }, { right: "start_game.success" }],
    [
      "SUCCESS with an empty message",
      200,
      { response_code: "SUCCESS", message: "" },
      { right: "start_game.success" },
    ],
    [
      "NOT_FOUND",
      404,
      { response_code: "NOT_FOUND" },
      { message: `${errors}.not_found`, code: undefined },
    ],
    [
      "NOT_ALLOWED",
      403,
      { response_code: "NOT_ALLOWED" },
      { message: `${errors}.not_allowed`, code: undefined },
    ],
    [
      "LIMIT_REACHED",
      429,
      { response_code: "LIMIT_REACHED" },
      { message: `${errors}.limit_reached`, code: undefined },
    ],
    [
      "GAME_ALREADY_STARTED",
      409,
      { response_code: "GAME_ALREADY_STARTED" },
      { message: `${errors}.already_started`, code: undefined },
    ],
    [
      "INPUT_VALIDATION_ERROR",
      422,
      { response_code: "INPUT_VALIDATION_ERROR" },
      { message: `${errors}.input_validation_error`, code: undefined },
    ],
    [
      "INTERNAL_SERVER_ERROR",
      500,
      { response_code: "INTERNAL_SERVER_ERROR" },
      { message: `${errors}.server_error`, code: "UNKNOWN_ERROR" },
    ],
    ["another code", 400, { response_code: "BANNED" }, unknown],
    ["no response_code", 200, { message: "Ready" }, unknown],
    ["a numeric response_code", 200, { response_code: 200 }, unknown],
    ["a message that is no text", 200, { response_code: "SUCCESS", message: 5 }, unknown],
    ["a body that is a list", 200, ["SUCCESS"], unknown],
    ["a body that is a text", 200, "SUCCESS", unknown],
  ])("reads %s", async (_, status, body, expected) => {
    serve("post", path, reply(status, body));
    expect(outcome(await start())).toEqual(expected);
  });

  // The rows hold functions so that nothing is sent while the table is built; the call starts
  // inside the test, after its handler is in place.
  it.each([
    [
      "a cancelled token",
      () => {
        const token = new AbortController();
        // Aborted before the call starts, so the SUCCESS handler of this row must not decide the
        // outcome.
        token.abort();
        return start(undefined, token);
      },
      () => HttpResponse.json({ response_code: "SUCCESS" }),
      { message: `${errors}.request_cancelled`, code: "CANCELLED" },
    ],
    [
      "a failed connection",
      () => start(),
      () => HttpResponse.error(),
      { message: "auth.errors.no_internet_connection", code: "NETWORK_ERROR" },
    ],
    [
      "a reply too late",
      () => start(axios.create({ timeout: 20 })),
      async () => {
        // Ten times the client's limit of 20 ms, so the timeout comes first.
        await delay(200);
        return HttpResponse.json({ response_code: "SUCCESS" });
      },
      { message: "auth.errors.network_timeout", code: "NETWORK_ERROR" },
    ],
  ])("maps %s", async (_, run, respond, expected) => {
    serve("post", path, respond);
    expect(outcome(await run())).toEqual(expected);
  });
});
