/*
 * Runs the real data source against a mocked server, or an adapter that throws, and compares the
 * outcome as plain data. The tables cover how fields are read, how status and response code are
 * judged, and how client errors are mapped.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { TeamInfoRemoteDatasourceImpl } from "./team_info_remote_datasource";

/**
 * No translations are loaded here, so the expected messages are the translation keys themselves.
 * Without a code the field is `undefined`, which the comparison expects of a plain failure.
 */
const fail = (message: string, code?: string) => ({ message, code });
const failed = fail("team_info.error.failed", "UNKNOWN_ERROR");

function replying(status: number, body: unknown) {
  server.use(
    http.post(api("team/get-team-info"), () => HttpResponse.json(body as JsonBodyType, { status })),
  );
}

const success = (data: unknown) => ({ response_code: "SUCCESS", data });
const players = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ user_id: `u${index}`, player_name: `P${index}` }));

/**
 * Flattens success and failure alike into plain objects, so one `toEqual` serves both. `total` and
 * `listed` are kept apart because the server's total may exceed the players it lists: 25 against
 * 10 in the table.
 */
async function read(client = axios.create()) {
  return (await new TeamInfoRemoteDatasourceImpl(client).getTeamInfo("t1")).match(
    (info) => ({
      name: info.team.name,
      total: info.players.totalPlayers,
      listed: info.players.list.length,
      percentage: info.overallStats.cleanRacePercentage,
      topPlayers: info.topPlayers.length,
      lastWin: info.lastWins.map((win) => [win.resultPosition, win.bestLap]),
    }),
    ({ message, code }) => ({ message, code }),
  );
}

/**
 * What a reply without data reads as; the rows below spread it and change just the fields they are
 * about.
 */
const empty = { name: "", total: 0, listed: 0, percentage: 0, topPlayers: 0, lastWin: [] };

describe("the team info request", () => {
  it("posts the team id alone as JSON", async () => {
    let seen: unknown;
    server.use(
      http.post(api("team/get-team-info"), async ({ request }) => {
        // Stored here and checked outside, because an assertion failing inside the handler would
        // turn into a failed request instead of a clear test failure.
        seen = { body: await request.json(), type: request.headers.get("Content-Type") };
        return HttpResponse.json(success({}));
      }),
    );
    await read();
    expect(seen).toEqual({ body: { team_id: "t1" }, type: "application/json" });
  });

  // The rule behind the rows: a missing or null field reads as its empty value, but one of the
  // wrong type fails the whole reply, as 2.5 wins does.
  it.each<[string, unknown, unknown]>([
    ["no data as an empty team", undefined, empty],
    [
      "a total above the ten players listed",
      { players: { total_players: 25, list: players(10) } },
      { ...empty, total: 25, listed: 10 },
    ],
    [
      "a whole percentage",
      { overall_stats: { clean_race_percentage: 75 } },
      { ...empty, percentage: 75 },
    ],
    ["null top players as none", { top_players: null }, empty],
    [
      "a last win without position and lap",
      { last_wins: [{ tournament_id: "x" }] },
      { ...empty, lastWin: [[0, ""]] },
    ],
    ["top players as an object", { top_players: {} }, failed],
    ["a whole number that is not whole", { overall_stats: { wins: 2.5 } }, failed],
    ["a player that is not an object", { players: { list: ["u1"] } }, failed],
    ["a team name that is a number", { team: { name: 7 } }, failed],
  ])("reads %s", async (_name, data, expected) => {
    replying(200, data === undefined ? { response_code: "SUCCESS" } : success(data));
    expect(await read()).toEqual(expected);
  });

  // The status outranks the body: the same NOT_FOUND body gives "not_found" at 200 but
  // "invalid_status" at 404, and SUCCESS at 201 is still refused.
  it.each<[string, number, unknown, unknown]>([
    [
      "NOT_FOUND at 200",
      200,
      { response_code: "NOT_FOUND" },
      fail("team_info.error.not_found", "NOT_FOUND"),
    ],
    [
      "NOT_FOUND at 404",
      404,
      { response_code: "NOT_FOUND" },
      fail("team_info.error.invalid_status"),
    ],
    ["SUCCESS at 201", 201, success({}), fail("team_info.error.invalid_status")],
    ["a body that is not an object at 500", 500, "oops", fail("team_info.error.invalid_status")],
    [
      "another code",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("team_info.error.server"),
    ],
    ["no code", 200, { data: {} }, fail("team_info.error.server")],
    ["a body that is a list", 200, [], failed],
  ])("judges %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it.each([
    ["ERR_NETWORK", "Network Error", fail("auth.errors.no_internet_connection", "NETWORK_ERROR")],
    [
      "ECONNABORTED",
      "timeout of 10000ms exceeded",
      fail("auth.errors.network_timeout", "NETWORK_ERROR"),
    ],
    ["ERR_BAD_RESPONSE", "Bad certificate", fail("Bad certificate", "NETWORK_ERROR")],
    ["ERR_BAD_RESPONSE", "", fail("team_info.error.network", "NETWORK_ERROR")],
    ["cancel", "", fail("canceled", "NETWORK_ERROR")],
  ])("maps the client error %s with the message %j", async (code, message, expected) => {
    // The adapter takes the place of the HTTP transport, so the error starts inside axios and no
    // request goes out.
    const adapter = async (config: InternalAxiosRequestConfig) => {
      // The cancel row's own message is unused: a `CanceledError` made without one says
      // "canceled", which is what that row expects.
      throw code === "cancel" ? new CanceledError() : new AxiosError(message, code, config);
    };
    expect(await read(axios.create({ adapter }))).toEqual(expected);
  });
});
