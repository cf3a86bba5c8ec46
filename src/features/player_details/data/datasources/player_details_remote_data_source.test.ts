/*
 * Checks the profile request from the HTTP reply to the entity or failure that callers see. Most
 * cases set a mocked reply through replying, then call read, which runs a real data source and
 * flattens either outcome into a plain object for comparison. The client-error cases skip the
 * mocked server and use an axios adapter that throws. Expected messages are written as translation
 * keys, so a renamed key has to be changed here too.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { PlayerDetailsRemoteDataSourceImpl } from "./player_details_remote_data_source";

/**
 * Without a code the property is undefined, and toEqual treats that the same as a missing one. The
 * "no data" case thus expects a failure that carries no code.
 */
const fail = (message: string, code?: string) => ({ message, code });
/**
 * The shared expectation for replies that cannot be understood: unexpected codes, malformed bodies
 * and values of the wrong type.
 */
const unknown = fail("player_details.errors.unknown_error", "UNKNOWN_ERROR");

/**
 * An undefined body sends a reply with no content at all, which differs from sending JSON null.
 */
function replying(status: number, body: unknown) {
  server.use(
    http.get(api("general/profile"), () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

/**
 * Both branches of match return plain objects, so one toEqual can check a success or a failure. A
 * failure keeps its message and code only.
 */
async function read(userId = "u1", client = axios.create()) {
  return (await new PlayerDetailsRemoteDataSourceImpl(client).fetchPlayerDetails(userId)).match(
    (model) => ({ ...model.toEntity() }),
    ({ message, code }) => ({ message, code }),
  );
}

const success = (data: unknown) => ({ response_code: "SUCCESS", data });
const profile = { user_id: "u1", player_name: "Aarav" };

describe("the profile request", () => {
  // The second id holds characters with a meaning in URLs. Sent raw, "&" would start a second
  // parameter named "b" and "#" would cut off the rest, leaving user_id as "a".
  it.each([
    ["u1", "u1"],
    ["a&b=c#d e", "a&b=c#d e"],
  ])("sends the user id %j as one query value", async (userId, expected) => {
    let seen: unknown;
    server.use(
      http.get(api("general/profile"), ({ request }) => {
        const url = new URL(request.url);
        // Listing the keys as well as the values catches an id that spills into an extra
        // parameter.
        seen = { ids: url.searchParams.getAll("user_id"), keys: [...url.searchParams.keys()] };
        return HttpResponse.json(success(profile));
      }),
    );
    await read(userId);
    expect(seen).toEqual({ ids: [expected], keys: ["user_id"] });
  });

  // Columns are the name, the HTTP status, the body and the expected failure. The status alone
  // does not decide: a validation error at 500 keeps its own message and a server error at 200
  // still fails, yet SUCCESS at 404 is not accepted as a success.
  it.each<[string, number, unknown, unknown]>([
    [
      "no data at 200",
      200,
      { response_code: "SUCCESS", data: null },
      fail("player_details.errors.no_data"),
    ],
    ["SUCCESS at 404", 404, success(profile), unknown],
    [
      "a validation error at 500",
      500,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("player_details.errors.input_validation_error"),
    ],
    [
      "a server error at 200",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("player_details.errors.server_error", "UNKNOWN_ERROR"),
    ],
    ["another code", 400, { response_code: "USER_NOT_FOUND" }, unknown],
    ["no body", 200, undefined, unknown],
    ["a body that is a list", 200, [], unknown],
    ["a text player_rank", 200, success({ tournament_stats: [{ player_rank: "3" }] }), unknown],
    ["a wins that is not whole", 200, success({ top_winnings: [{ wins: 2.5 }] }), unknown],
    ["a player name that is a number", 200, success({ player_name: 7 }), unknown],
    ["a top winning that is not an object", 200, success({ top_winnings: ["x"] }), unknown],
  ])("fails on %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  // Each row gives the "data" object and just the fields it is about; objectContaining ignores the
  // rest. An empty object gives zeros for the overall stats, while a list there gives undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "an empty profile",
      {},
      {
        userId: "",
        playerName: "",
        nickName: "",
        tournamentStats: undefined,
        overallStats: undefined,
      },
    ],
    ["overall stats given as a list", { overall_stats: [] }, { overallStats: undefined }],
    [
      "empty overall stats",
      { overall_stats: {} },
      { overallStats: expect.objectContaining({ wins: 0, cleanRacePercentage: 0 }) },
    ],
    [
      "a whole clean-race percentage",
      { overall_stats: { clean_race_percentage: 75, wins: 4 } },
      { overallStats: expect.objectContaining({ wins: 4, cleanRacePercentage: 75 }) },
    ],
    ["a numeric user rank", { user_rank: 12 }, { userRank: "12" }],
    [
      "a top winning without rank",
      { top_winnings: [{ tournament_id: "t1", wins: 2 }] },
      { topWinnings: [expect.objectContaining({ tournamentId: "t1", wins: 2, userRank: "0" })] },
    ],
    [
      "empty lists",
      { tournament_stats: [], top_winnings: [] },
      { tournamentStats: [], topWinnings: [] },
    ],
  ])("reads %s", async (_name, data, expected) => {
    replying(200, success(data));
    expect(await read()).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ["ERR_NETWORK", fail("auth.errors.no_internet_connection", "NETWORK_ERROR")],
    ["ECONNABORTED", fail("auth.errors.network_timeout", "NETWORK_ERROR")],
    ["ERR_BAD_RESPONSE", unknown],
    ["cancel", fail("player_details.errors.data_cancelled", "CANCELLED")],
  ])("maps the client error %s", async (code, expected) => {
    // The adapter takes the place of axios's transport, so the error arises in the client and no
    // reply is involved.
    const adapter = async (config: InternalAxiosRequestConfig) => {
      throw code === "cancel" ? new CanceledError() : new AxiosError("x", code, config);
    };
    expect(await read("u1", axios.create({ adapter }))).toEqual(expected);
  });
});
