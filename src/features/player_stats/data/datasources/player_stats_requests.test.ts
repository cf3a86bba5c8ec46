import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { PlayerStatsRemoteDataSourceImpl } from "./player_stats_remote_data_source";

const fail = (message: string, code?: string) => ({ message, code });
const unknown = fail("player_stats.errors.unknown_error", "UNKNOWN_ERROR");

/** A reply's "data" with all four members; `changes` replaces or (with undefined) drops some. */
function data(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const full: Record<string, unknown> = {
    player: { user_id: "u1", player_name: "Aarav", country: "India", avatar_url: "a.png" },
    tournament_stats: { tournament_id: "tr1", wins: 2, total_matches: 9, clean_races: 6 },
    overall_stats: { wins: 9, clean_race_percentage: 66 },
    top_2_winnings: [{ tournament_id: "a" }, { tournament_id: "b" }, { tournament_id: "c" }],
    ...changes,
  };
  return Object.fromEntries(Object.entries(full).filter(([, value]) => value !== undefined));
}

function replying(status: number, body: unknown) {
  server.use(
    http.post(api("player/player-statistics"), () =>
      HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

/** What the tests look at of a result: a few read values, or the failure. */
async function read(client = axios.create()) {
  const result = await new PlayerStatsRemoteDataSourceImpl(client).fetchPlayerStats("u1", "tr1");
  return result.match(
    (stats) => ({
      name: stats.player.playerName,
      avatar: stats.player.avatarUrl,
      matches: stats.tournamentStats.totalMatches,
      wins: stats.overallStats.wins,
      percentage: stats.overallStats.cleanRacePercentage,
      winnings: stats.top2Winnings.map((winning) => winning.tournamentId),
    }),
    ({ message, code }) => ({ message, code }),
  );
}

describe("the player statistics request", () => {
  it("posts exactly the two ids as JSON", async () => {
    let seen: unknown;
    server.use(
      http.post(api("player/player-statistics"), async ({ request }) => {
        seen = { body: await request.json(), type: request.headers.get("Content-Type") };
        return HttpResponse.json({ response_code: "SUCCESS", data: data() });
      }),
    );
    await read();
    expect(seen).toEqual({
      body: { player_id: "u1", tournament_id: "tr1" },
      type: "application/json",
    });
  });

  it.each<[string, number, unknown, unknown]>([
    [
      "a full reply, keeping every best result in order and 66 as a percentage",
      200,
      { response_code: "SUCCESS", data: data() },
      {
        name: "Aarav",
        avatar: "a.png",
        matches: 9,
        wins: 9,
        percentage: 66,
        winnings: ["a", "b", "c"],
      },
    ],
    [
      "an empty data object as empty texts and zeros",
      200,
      { response_code: "SUCCESS", data: {} },
      { name: "", avatar: undefined, matches: 0, wins: 0, percentage: 0, winnings: [] },
    ],
    [
      "null members as their defaults",
      200,
      {
        response_code: "SUCCESS",
        data: { player: null, overall_stats: null, top_2_winnings: null },
      },
      { name: "", avatar: undefined, matches: 0, wins: 0, percentage: 0, winnings: [] },
    ],
    [
      "a percentage with decimals",
      200,
      { response_code: "SUCCESS", data: data({ overall_stats: { clean_race_percentage: 99.99 } }) },
      {
        name: "Aarav",
        avatar: "a.png",
        matches: 9,
        wins: 0,
        percentage: 99.99,
        winnings: ["a", "b", "c"],
      },
    ],
    ...(
      [
        ["tournament_stats", { tournament_stats: { wins: 2.5 } }],
        ["overall_stats", { overall_stats: { wins: 2.5 } }],
        ["top_2_winnings", { top_2_winnings: [{ wins: 2.5 }] }],
      ] as const
    ).map(
      ([where, changes]) =>
        [
          `"wins" 2.5 in ${where}`,
          200,
          { response_code: "SUCCESS", data: data(changes) },
          unknown,
        ] as [string, number, unknown, unknown],
    ),
    [
      "a name that is a number",
      200,
      { response_code: "SUCCESS", data: data({ player: { player_name: 7 } }) },
      unknown,
    ],
    [
      "a player that is a list",
      200,
      { response_code: "SUCCESS", data: data({ player: [] }) },
      unknown,
    ],
    [
      "a best result that is not an object",
      200,
      { response_code: "SUCCESS", data: data({ top_2_winnings: ["a"] }) },
      unknown,
    ],
    ["no data", 200, { response_code: "SUCCESS" }, fail("player_stats.errors.no_data")],
    [
      "null data",
      200,
      { response_code: "SUCCESS", data: null },
      fail("player_stats.errors.no_data"),
    ],
    ["SUCCESS with status 500", 500, { response_code: "SUCCESS", data: data() }, unknown],
    [
      "a validation error at 400",
      400,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("player_stats.errors.input_validation_error"),
    ],
    [
      "a server error at 200",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("player_stats.errors.server_error", "UNKNOWN_ERROR"),
    ],
    ["another code", 200, { response_code: "NOT_FOUND" }, unknown],
    ["a code that is not a text", 200, { response_code: 7, data: data() }, unknown],
    ["a body that is a list", 200, [], unknown],
  ])("reads %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it.each([
    ["cancel", fail("player_stats.errors.data_cancelled", "CANCELLED")],
    ["ERR_NETWORK", fail("auth.errors.no_internet_connection", "NETWORK_ERROR")],
    ["ECONNABORTED", fail("auth.errors.network_timeout", "NETWORK_ERROR")],
    ["ERR_BAD_RESPONSE", unknown],
  ])("maps the client error %s", async (code, expected) => {
    const adapter = async (config: InternalAxiosRequestConfig) => {
      throw code === "cancel" ? new CanceledError() : new AxiosError(code, code, config);
    };
    expect(await read(axios.create({ adapter }))).toEqual(expected);
  });
});
