import { api } from "@demo/envelope";
import { server } from "@demo/node";
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { TeamStatsRemoteDataSourceImpl } from "./team_stats_remote_data_source";

const fail = (message: string, code?: string) => ({ message, code });
const unknown = fail("team_stats.error.unknown_error", "UNKNOWN_ERROR");

/** A reply's "data" with all six members; `changes` replaces or (with undefined) drops some. */
function data(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const full: Record<string, unknown> = {
    team: { id: "t1", name: "Apex Vipers", rating: 1450, rank_position: 3 },
    tournament_stats: { tournament_id: "tr1", wins: 2 },
    overall_stats: { wins: 9, clean_race_percentage: 87.5 },
    player_list: [{ user_id: "u1", player_name: "Aarav" }],
    top_players: [{ player_id: "u1", avatar_url: null }],
    top_2_winnings: [{ tournament_id: "a" }, { tournament_id: "b" }, { tournament_id: "c" }],
    ...changes,
  };
  return Object.fromEntries(Object.entries(full).filter(([, value]) => value !== undefined));
}

function replying(status: number, body: unknown) {
  server.use(
    http.post(api("team/team-statistics"), () =>
      HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

const fetchStats = (client = axios.create()) =>
  new TeamStatsRemoteDataSourceImpl(client).fetchTeamStats("t1", "tr1");

/** What the tests look at of a result: a few read values, or the failure. */
async function read(client?: ReturnType<typeof axios.create>) {
  return (await fetchStats(client)).match(
    (stats) => ({
      rating: stats.team.rating,
      division: stats.team.division,
      rank: stats.team.rankPosition,
      percentage: stats.overallStats.cleanRacePercentage,
      avatar: stats.topPlayers[0]?.avatarUrl,
      winnings: stats.top2Winnings.map((winning) => winning.tournamentId),
    }),
    ({ message, code }) => ({ message, code }),
  );
}

describe("the team statistics request", () => {
  it("posts both ids as JSON", async () => {
    let seen: unknown;
    server.use(
      http.post(api("team/team-statistics"), async ({ request }) => {
        seen = { body: await request.json(), type: request.headers.get("Content-Type") };
        return HttpResponse.json({ response_code: "SUCCESS", data: data() });
      }),
    );
    await fetchStats();
    expect(seen).toEqual({
      body: { team_id: "t1", tournament_id: "tr1" },
      type: "application/json",
    });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      "a full reply, keeping every winning and a null avatar as the empty text",
      {},
      {
        rating: 1450,
        division: undefined,
        rank: 3,
        percentage: 87.5,
        avatar: "",
        winnings: ["a", "b", "c"],
      },
    ],
    [
      "a team without its optional members",
      { team: { id: "t1" }, overall_stats: {} },
      {
        rating: 0,
        division: undefined,
        rank: undefined,
        percentage: 0,
        avatar: "",
        winnings: ["a", "b", "c"],
      },
    ],
    ["a rating that is not whole", { team: { rating: 4.5 } }, unknown],
    ["a rank that is a text", { team: { rank_position: "3" } }, unknown],
    ["no top winnings", { top_2_winnings: undefined }, unknown],
    ["null top winnings", { top_2_winnings: null }, unknown],
    ["a player that is not an object", { player_list: ["u1"] }, unknown],
    ["no team", { team: undefined }, unknown],
  ])("reads %s", async (_name, changes, expected) => {
    replying(200, { response_code: "SUCCESS", data: data(changes) });
    expect(await read()).toEqual(expected);
  });

  it.each<[string, number, unknown, unknown]>([
    ["no data", 200, { response_code: "SUCCESS" }, fail("team_stats.error.no_data")],
    ["null data", 200, { response_code: "SUCCESS", data: null }, fail("team_stats.error.no_data")],
    ["a list for data", 200, { response_code: "SUCCESS", data: [] }, unknown],
    ["SUCCESS with status 500", 500, { response_code: "SUCCESS", data: data() }, unknown],
    [
      "a validation error at 400",
      400,
      { response_code: "INPUT_VALIDATION_ERROR" },
      fail("team_stats.error.input_validation_error"),
    ],
    [
      "a server error at 200",
      200,
      { response_code: "INTERNAL_SERVER_ERROR" },
      fail("team_stats.error.server_error", "UNKNOWN_ERROR"),
    ],
    ["another code", 200, { response_code: "NOT_FOUND" }, unknown],
    ["a code that is not a text", 200, { response_code: 7 }, unknown],
    ["a body that is a list", 200, [], unknown],
  ])("fails on %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  it.each([
    ["cancel", fail("team_stats.error.data_cancelled", "CANCELLED")],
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
