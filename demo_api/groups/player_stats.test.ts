/*
 * Lists the tournaments of a signed-in player and then fetches that player's figures for them,
 * both through the app's data sources. The listing depends on the stored login, while the
 * statistics take the player id as an argument. The login storage therefore starts anew on an
 * empty memory store before each test.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { PlayerStatsRemoteDataSourceImpl } from "@/features/player_stats/data/datasources/player_stats_remote_data_source";
import { TournamentListingRemoteDataSourceImpl } from "@/features/schedules/data/datasources/tournament_listing_remote_datasource";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

const client = axios.create();

/** The statistics picker's listing for the stored user. */
async function tournamentsOf(userId: string) {
  // The listing call below names no user, so the sign-in has to be finished before it starts.
  await signInAs(userId);
  const page = await new TournamentListingRemoteDataSourceImpl(client).fetchTournamentList({
    startIndex: 0,
    length: 20,
    status: "published",
    myMatches: true,
  });
  return page._unsafeUnwrap().first;
}

const statsOf = (playerId: string, tournamentId: string) =>
  new PlayerStatsRemoteDataSourceImpl(client).fetchPlayerStats(playerId, tournamentId);

beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("the demo player statistics", () => {
  it("answers for every tournament of the returning player, two of one name", async () => {
    const tournaments = await tournamentsOf("demo-player-1");
    const names = tournaments.map((tournament) => tournament.name);
    // Names are not unique among these tournaments, so the figures are matched by id further down.
    expect(names.filter((name) => name === "Winter Classic")).toHaveLength(2);

    // Promise.all keeps the order of its input whichever reply arrives first, so the ids can be
    // compared position by position. A single refused tournament makes the unwrap throw and fails
    // the test.
    const figures = await Promise.all(
      tournaments.map(async ({ id }) => (await statsOf("demo-player-1", id))._unsafeUnwrap()),
    );
    expect(figures.map((stats) => stats.tournamentStats.tournamentId)).toEqual(
      tournaments.map((tournament) => tournament.id),
    );
    // The set keeps the distinct lengths, for example 3, 1, 3 becomes 3 and 1; a list of one and a
    // list of three must both occur.
    const bestCounts = new Set(figures.map((stats) => stats.top2Winnings.length));
    expect([bestCounts.has(1), bestCounts.has(3)]).toEqual([true, true]);
    expect(figures[0]?.overallStats.cleanRacePercentage).toBe(66.67);
    expect(figures[0]?.player.avatarUrl).toMatch(/demo\/players\/aarav\.svg$/);
  });

  it("lists nothing for a player in no tournament", async () => {
    expect(await tournamentsOf("demo-driver-2")).toEqual([]);
  });

  it("refuses a tournament the player did not enter", async () => {
    // The handler gives the same code for missing ids and for a player without statistics in the
    // tournament, hence the validation message.
    const result = await statsOf("demo-player-1", "demo-tournament-02");
    expect(result._unsafeUnwrapErr().message).toBe("player_stats.errors.input_validation_error");
  });
});
