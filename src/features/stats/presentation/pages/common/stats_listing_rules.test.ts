/*
 * Checks which standings get a card, and in which slot, for each of the three placements, using
 * rows that differ only in rank.
 */
import { describe, expect, it } from "vitest";
import { TeamStandingEntity } from "@/features/stats/domain/entities/tournament_stats_entity";
import { type TopCardsPlacement, topCardLines } from "./stats_listing_rules";

const row = (rank: number) =>
  new TeamStandingEntity({
    rank,
    teamId: "",
    teamName: "",
    playerName: "",
    userId: "",
    avatarUrl: "",
    totalMatches: 0,
    cleanRaces: 0,
    points: 0,
    podiumGold: 0,
    podiumSilver: 0,
    podiumBronze: 0,
  });

/** The ranks on the cards, line by line; "_" for an empty slot. */
function cards(ranks: number[], placement: TopCardsPlacement) {
  // An empty slot becomes an underscore so that it can't be confused with a real row of rank 0,
  // which the one-line placement keeps.
  return topCardLines(ranks.map(row), placement).map((line) =>
    line.map((standing) => (standing === null ? "_" : standing.rank)),
  );
}

// In pairs, ranks 0, 2, 5, 3 lose the 0 and the 5 and leave one line of 2 and 3; three columns
// looks at the first three positions only.
describe("the top-three cards", () => {
  it.each<[TopCardsPlacement, number[], (number | string)[][]]>([
    ["threeColumns", [1, 2, 3, 4], [[1, 2, 3]]],
    ["threeColumns", [1, 0, 3], [[1, "_", 3]]],
    ["threeColumns", [1], [[1, "_", "_"]]],
    ["threeColumns", [0, 0, 0, 1], []],
    ["pairs", [1], [[1, "_"]]],
    ["pairs", [1, 2], [[1, 2]]],
    [
      "pairs",
      [1, 2, 3],
      [
        [1, 2],
        [3, "_"],
      ],
    ],
    [
      "pairs",
      [1, 2, 3, 3],
      [
        [1, 2],
        [3, "_"],
      ],
    ],
    ["pairs", [0, 2, 5, 3], [[2, 3]]],
    ["pairs", [0, 0], []],
    ["oneLine", [1, 0, 2, 3, 3, 4], [[1, 0, 2, 3, 3]]],
    ["oneLine", [0, 0, 4], []],
  ])("%s over ranks %j", (placement, ranks, expected) => {
    expect(cards(ranks, placement)).toEqual(expected);
  });
});
