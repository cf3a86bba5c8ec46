/*
 * Runs the real statistics data source against faked HTTP replies and checks both what it sends
 * and what it makes of the answers. A helper builds a complete reply that each case can alter,
 * another serves it, and a third performs the request and reduces the result to a few values or to
 * a message and code. Most cases are rows of one table, joined by shared rows for broken replies;
 * failures of the connection itself are covered by a separate table.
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
import { PlayerStatsRemoteDataSourceImpl } from "./player_stats_remote_data_source";

const texts = replyTexts("player_stats.errors");
/**
 * Expected wherever a reply has a member of the wrong type.
 */
const unknown = fail(texts.unknown, "UNKNOWN_ERROR");

/** A reply's "data" with all four members; `changes` replaces or (with undefined) drops some. */
function data(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The two wins differ, 2 for the tournament and 9 overall, so mixing up the two blocks would
  // show in the results.
  const full: Record<string, unknown> = {
    player: { user_id: "u1", player_name: "Aarav", country: "India", avatar_url: "a.png" },
    tournament_stats: { tournament_id: "tr1", wins: 2, total_matches: 9, clean_races: 6 },
    overall_stats: { wins: 9, clean_race_percentage: 66 },
    top_2_winnings: [{ tournament_id: "a" }, { tournament_id: "b" }, { tournament_id: "c" }],
    ...changes,
  };
  // Drops members set to undefined so that their keys are truly absent. A null member passes this
  // filter and stays in the reply.
  return Object.fromEntries(Object.entries(full).filter(([, value]) => value !== undefined));
}

function replying(status: number, body: unknown) {
  serve("post", "player/player-statistics", () =>
    HttpResponse.json(body as JsonBodyType, { status }),
  );
}

/** What the tests look at of a result: a few read values, or the failure. */
async function read(client = axios.create()) {
  // Goes through the public method with fixed ids, so a case varies only the reply or the client.
  const result = await new PlayerStatsRemoteDataSourceImpl(client).fetchPlayerStats("u1", "tr1");
  // Both branches give plain objects, so one toEqual can compare a success or a failure. Here
  // matches comes from the tournament's figures and wins from the overall ones.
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
    // The returned list is filled as requests arrive, so it may be inspected only after read has
    // finished.
    const seen = serve("post", "player/player-statistics", () =>
      HttpResponse.json({ response_code: "SUCCESS", data: data() }),
    );
    await read();
    // Parsing the body makes the comparison independent of member order, while an additional
    // member or a second request would still fail it.
    expect(seen.map(({ body, type }) => ({ body: JSON.parse(body), type }))).toEqual([
      { body: { player_id: "u1", tournament_id: "tr1" }, type: "application/json" },
    ]);
  });

  // Rows are case name, status, body and expected result. A change replaces a whole member rather
  // than merging into it: overall_stats with only a percentage of 99.99 loses its wins, which then
  // read as 0. Wins of 2.5 in any of the three blocks fails the entire reply instead of being
  // rounded, and a single bad best result does the same. Three results under top_2_winnings all
  // come through, so the name sets no limit.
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
    ...brokenReplies(texts, data()),
  ])("reads %s", async (_name, status, body, expected) => {
    // The reply must be in place before read sends its request.
    replying(status, body);
    expect(await read()).toEqual(expected);
  });

  // Takes the failure expected for a cancelled request and the one for an unknown error, and
  // supplies the rows from them.
  it.each(transportCases(fail("player_stats.errors.data_cancelled", "CANCELLED"), unknown))(
    "maps %s",
    async (_, code, expected) => {
      // Swaps the default client for one that fails with the given code, so no reply is served
      // here.
      expect(await read(failingClient(code))).toEqual(expected);
    },
  );
});
