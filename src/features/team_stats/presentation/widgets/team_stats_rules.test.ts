/*
 * Pins down the texts for rank, state and surplus players, mostly at the values where the wording
 * changes.
 */
import { describe, expect, it } from "vitest";
import { morePlayersText, rankedTeamName, teamStateText } from "./team_stats_rules";

describe("the team statistics texts", () => {
  // A missing rank and rank 0 must read alike, and capitals inside the name must survive.
  it.each<[string, number | undefined, string]>([
    ["speedsters", 3, "Speedsters (#3)"],
    ["speedsters", undefined, "Speedsters (#0)"],
    ["apex Vipers", 0, "Apex Vipers (#0)"],
  ])("%s of rank %s reads %s", (name, rank, shown) => {
    expect(rankedTeamName(name, rank)).toBe(shown);
  });

  // Undefined and the empty string are kept apart here.
  it.each<[string | undefined, string]>([
    [undefined, "--"],
    ["karnataka", "Karnataka"],
    ["", ""],
  ])("the state %s reads %s", (state, shown) => {
    expect(teamStateText(state)).toBe(shown);
  });

  // Ten is the edge: it equals the tile limit, so nothing is left to count.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [10, undefined],
    [13, "+3"],
  ])("%d players: %s", (players, shown) => {
    expect(morePlayersText(players)).toBe(shown);
  });
});
