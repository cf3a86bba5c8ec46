/*
 * Checks the team figures: statistics per tournament, public team info and the roster. The
 * statistics case first lists the team's tournaments, as the page does, and then asks for the
 * figures of each one by id. The info case takes its team ids from the shared world object, so it
 * covers whatever teams are stored there.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { ManagePlayerListRemoteDatasourceImpl } from "@/features/manage_roles/data/datasources/manage_player_list_remote_datasource";
import { TournamentListingRemoteDataSourceImpl } from "@/features/schedules/data/datasources/tournament_listing_remote_datasource";
import { TeamInfoRemoteDatasourceImpl } from "@/features/team_info/data/datasources/team_info_remote_datasource";
import { TeamStatsRemoteDataSourceImpl } from "@/features/team_stats/data/datasources/team_stats_remote_data_source";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { world } from "../world";

const client = axios.create();
/**
 * Keeps only message and code, so toEqual compares a plain object and ignores other fields of the
 * failure.
 */
const failure = ({ message, code }: { message: string; code?: string }) => ({ message, code });

/** The picker's list of a team, as the statistics page asks for it. */
const teamTournaments = async (teamId: string) =>
  (
    await new TournamentListingRemoteDataSourceImpl(client).fetchTournamentList({
      startIndex: 0,
      length: 20,
      status: "published",
      formatType: "team",
      teamId,
      myMatches: true,
    })
  )._unsafeUnwrap().first;

beforeEach(async () => {
  // Signs in again before each case with an empty store, so no test depends on login details left
  // by another.
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

describe("the demo team statistics", () => {
  it("answers for every tournament of the owner's team, two of one name, one without top lists", async () => {
    const tournaments = await teamTournaments("demo-team-1");
    const names = tournaments.map((tournament) => tournament.name);
    expect(tournaments.length).toBeGreaterThanOrEqual(3);
    // Fewer distinct names than tournaments means that at least two share a name, so a name cannot
    // identify a tournament here; the id has to.
    expect(new Set(names).size).toBeLessThan(names.length);

    // Promise.all keeps the order of its input although the requests run together, so the ids
    // compared below line up one to one.
    const boards = await Promise.all(
      tournaments.map(async ({ id }) =>
        (
          await new TeamStatsRemoteDataSourceImpl(client).fetchTeamStats("demo-team-1", id)
        )._unsafeUnwrap(),
      ),
    );
    expect(boards.map((board) => board.tournamentStats.tournamentId)).toEqual(
      tournaments.map((tournament) => tournament.id),
    );
    // One and the same board must lack both lists; two boards each lacking one would not do.
    expect(
      boards.some((board) => board.topPlayers.length === 0 && board.top2Winnings.length === 0),
    ).toBe(true);
    // Despite its name, top2Winnings can hold more than two entries.
    expect(boards.some((board) => board.top2Winnings.length > 2)).toBe(true);
  });

  it("lists no tournament for a team that entered none", async () => {
    expect(await teamTournaments("demo-team-2")).toEqual([]);
  });
});

describe("the demo team info", () => {
  it("answers for every seeded team", async () => {
    const infos = await Promise.all(
      world.teams.map(async (team) =>
        (await new TeamInfoRemoteDatasourceImpl(client).getTeamInfo(team.id))._unsafeUnwrap(),
      ),
    );
    expect(infos.map((info) => info.team.id)).toEqual(world.teams.map((team) => team.id));
    // For the first stored team the info lists 10 players while the total says 14, so the list's
    // length must not be taken for the size of the team.
    const owners = infos[0];
    expect(owners?.players.list).toHaveLength(10);
    expect(owners?.players.totalPlayers).toBe(14);
    expect(owners?.lastWins.length).toBeGreaterThan(0);
    // Some team must have no winnings and some team no rank; these may be different teams.
    expect(infos.some((info) => info.topWinnings.length === 0)).toBe(true);
    expect(infos.some((info) => info.team.rankPosition === undefined)).toBe(true);
  });

  it("says NOT_FOUND for an unknown team", async () => {
    const result = await new TeamInfoRemoteDatasourceImpl(client).getTeamInfo("no-such-team");
    // A success maps to undefined and so fails the comparison. The server sends this refusal with
    // HTTP status 200, so the code in the body, not the status, marks it.
    expect(result.match(() => undefined, failure)).toEqual({
      message: "team_info.error.not_found",
      code: "NOT_FOUND",
    });
  });

  it("gives the whole roster as one list from -1", async () => {
    // Asking from -1 returns all 14 members, so the 10 passed along does not limit the list.
    const page = (
      await new ManagePlayerListRemoteDatasourceImpl(client).fetchManagePlayerList(
        "demo-team-1",
        -1,
        10,
      )
    )._unsafeUnwrap();
    expect(page.second).toHaveLength(14);
  });
});
