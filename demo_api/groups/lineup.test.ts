/*
 * Runs the app's squad and lineup data sources against the demo endpoints. One helper fetches a
 * team's squad for a match, the other submits a lineup for the same league tournament. A confirmed
 * lineup is kept on the demo side and shows in the next fetch as the isActive flags, so the world
 * is reset before each test.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { ConfirmLineupRemoteDatasourceImpl } from "@/features/confirm_players/data/datasources/confirm_lineup_remote_datasource_impl";
import { ConfirmPlayerRemoteDatasourceImpl } from "@/features/confirm_players/data/datasources/confirm_player_datasource_impl";
import type { LineupUser } from "@/features/confirm_players/domain/repositories/confirm_lineup_repository";
import { resetWorld } from "../world";

const squads = (matchId: string, tournamentId = "demo-tournament-09", teamId = "demo-team-1") =>
  new ConfirmPlayerRemoteDatasourceImpl(axios.create()).fetchConfirmedPlayers(
    matchId,
    "",
    teamId,
    tournamentId,
  );

const confirm = (matchId: string, users: readonly LineupUser[]) =>
  new ConfirmLineupRemoteDatasourceImpl(axios.create()).submitConfirmedPlayers(
    matchId,
    "demo-team-1",
    "demo-tournament-09",
    users,
  );

/**
 * The role is "driver" for everyone; position_order tells them apart, with 1 for a starting driver
 * and 0 for a substitute.
 */
const driver = (id: string, position_order: 1 | 0 = 1): LineupUser => ({
  user_id: id,
  role: "driver",
  position_order,
});

// Without this, the lineup confirmed in one test could change which players are flagged in
// another.
beforeEach(() => resetWorld());

describe("the demo squads", () => {
  it("give a scheduled league match two flagged drivers, substitutes and one player without avatar", async () => {
    const [team] = (await squads("demo-tournament-09-match-9"))._unsafeUnwrap();
    expect(team?.maxDriversPerTeam).toBe(2);
    expect(team?.activePlayers.filter((player) => player.isActive)).toHaveLength(2);
    expect(team?.activePlayers.filter((player) => !player.isActive)).not.toHaveLength(0);
    expect(team?.substitutePlayers.find((player) => player.avatarUrl === undefined)).toBeDefined();
  });

  it.each<[string, string, string, string]>([
    ["a match without squads", "demo-tournament-01-match-1", "demo-tournament-01", "no_data"],
    ["a match of another team", "demo-tournament-09-match-9", "demo-tournament-09", "no_data"],
    ["a match that does not exist", "no-such-match", "demo-tournament-09", "unknown_error"],
    ["a request without a match", "", "demo-tournament-09", "input_validation_error"],
  ])("answer %s", async (name, matchId, tournamentId, key) => {
    // The team is picked from the text of the case's name, so rewording "another team" in the
    // table would silently ask for demo-team-1 instead.
    const team = name.includes("another team") ? "demo-team-2" : "demo-team-1";
    const result = await squads(matchId, tournamentId, team);
    expect(result._unsafeUnwrapErr().message).toBe(`confirm_lineup.errors.${key}`);
  });

  it("leave out the substitutes of a play-off match", async () => {
    const [team] = (await squads("demo-tournament-09-match-16"))._unsafeUnwrap();
    // An empty list is expected, not a missing one: if no team came back, the value would be
    // undefined and the test would fail.
    expect(team?.substitutePlayers).toEqual([]);
  });
});

describe("a confirmed demo lineup", () => {
  it("is kept, so the next fetch pre-selects it", async () => {
    const lineup = [driver("demo-driver-3"), driver("demo-driver-6", 0)];
    expect((await confirm("demo-tournament-09-match-9", lineup))._unsafeUnwrap()).toBe(
      "Lineup confirmed",
    );
    const [team] = (await squads("demo-tournament-09-match-9"))._unsafeUnwrap();
    // Active players are listed before substitutes, and the comparison below depends on that
    // order.
    const flagged = [...(team?.activePlayers ?? []), ...(team?.substitutePlayers ?? [])]
      .filter((player) => player.isActive)
      .map((player) => player.id);
    expect(flagged).toEqual(["demo-driver-3", "demo-driver-6"]);
  });

  // Each lineup breaks one rule. The squad takes two drivers, so one is too few; the other two
  // cases send the right number, but the second person may not start.
  it.each<[string, readonly LineupUser[]]>([
    ["too few drivers", [driver("demo-player-1")]],
    ["a substitute sent as a driver", [driver("demo-player-1"), driver("demo-driver-5")]],
    ["someone outside the squad", [driver("demo-player-1"), driver("demo-rival-1")]],
  ])("is refused with %s", async (_, users) => {
    const result = await confirm("demo-tournament-09-match-9", users);
    expect(result._unsafeUnwrapErr().message).toBe("confirm_lineup.errors.input_validation_error");
  });
});
