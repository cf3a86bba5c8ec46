/*
 * Checks the team statistics request end to end against a mocked server: what is posted, how good
 * replies are read, and which failure each bad reply or transport error becomes. Each case builds
 * a reply from one full sample, serves it, then runs the real data source and compares a small
 * summary of the result.
 */
import axios from "axios";
import { HttpResponse, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import {
  brokenReplies,
  fail,
  failingClient,
  replyTexts,
  serve,
  transportCases,
} from "@/core/network/held_replies.fixture";
import { TeamStatsRemoteDataSourceImpl } from "./team_stats_remote_data_source";

const texts = replyTexts("team_stats.error");
/**
 * The failure expected for a reply that arrives but cannot be read as team statistics.
 */
const unknown = fail(texts.unknown, "UNKNOWN_ERROR");

/** A reply's "data" with all six members; `changes` replaces or (with undefined) drops some. */
function data(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Three winnings although the member's name says two, so a cut to two would show up in the
  // tests. The null avatar checks that null is read as an empty text.
  const full: Record<string, unknown> = {
    team: { id: "t1", name: "Apex Vipers", rating: 1450, rank_position: 3 },
    tournament_stats: { tournament_id: "tr1", wins: 2 },
    overall_stats: { wins: 9, clean_race_percentage: 87.5 },
    player_list: [{ user_id: "u1", player_name: "Aarav" }],
    top_players: [{ player_id: "u1", avatar_url: null }],
    top_2_winnings: [{ tournament_id: "a" }, { tournament_id: "b" }, { tournament_id: "c" }],
    ...changes,
  };
  // Only undefined drops a member; null stays, which lets the cases test a missing list and a null
  // list separately.
  return Object.fromEntries(Object.entries(full).filter(([, value]) => value !== undefined));
}

/**
 * The handler must be in place before the fetch starts, so each case calls this first.
 */
function replying(status: number, body: unknown) {
  serve("post", "team/team-statistics", () => HttpResponse.json(body as JsonBodyType, { status }));
}

/**
 * The default is evaluated on each call, so every fetch without a client gets a fresh one.
 */
const fetchStats = (client = axios.create()) =>
  new TeamStatsRemoteDataSourceImpl(client).fetchTeamStats("t1", "tr1");

/** What the tests look at of a result: a few read values, or the failure. */
async function read(client?: ReturnType<typeof axios.create>) {
  // Folds both outcomes into plain objects, so one toEqual can check either a success or a
  // failure.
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
    const seen = serve("post", "team/team-statistics", () =>
      HttpResponse.json({ response_code: "SUCCESS", data: data() }),
    );
    await fetchStats();
    // The body was recorded as text and is parsed before comparing, so the order of its keys does
    // not matter.
    expect(seen.map(({ body, type }) => ({ body: JSON.parse(body), type }))).toEqual([
      { body: { team_id: "t1", tournament_id: "tr1" }, type: "application/json" },
    ]);
  });

  // The changes replace whole members and are not merged into them: { team: { id: "t1" } } also
  // loses the sample's rating of 1450 and rank of 3, which then read as 0 and undefined.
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

  // The list for "data" is neither undefined nor null, so it must end as the unknown failure and
  // not as "no data".
  it.each<[string, number, unknown, unknown]>([
    ...brokenReplies(texts, data()),
    ["a list for data", 200, { response_code: "SUCCESS", data: [] }, unknown],
  ])("fails on %s", async (_name, status, body, expected) => {
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  // No reply is served here: the client itself fails with the given code, and a cancelled request
  // must stay distinct from the unknown failure.
  it.each(transportCases(fail("team_stats.error.data_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      expect(await read(failingClient(code))).toEqual(expected);
    },
  );
});
