/*
 * Checks the points table's two pure rules on small hand-made rows: how rows are split into
 * qualified blocks and plain rows, and what the participant cell shows. The first table of cases
 * goes through `layout`, which flattens the items to short strings, so that order and grouping are
 * compared together. The second compares the whole cell object.
 */
import { describe, expect, it } from "vitest";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { LeaderboardEntity } from "@/features/leaderboard/open_leaderboard";
import { leaderboardEntryOf } from "@/features/leaderboard/open_leaderboard.fixture";
import { participantCell, pointsTableItems } from "./points_table_rules";

/**
 * The fixture fills in whatever fields a case leaves out, so a case names just those that matter
 * to it.
 */
const row = leaderboardEntryOf;

/** Each row by its driver, upper case when it is marked qualified; blocks in brackets. */
function layout(mode: TournamentModeEnum, rows: LeaderboardEntity[], qualifiers: number) {
  // A block becomes one string however many rows it holds, so "[a1]", "a2" differs from "[a1,a2]".
  return pointsTableItems(mode, rows, qualifiers).map((item) =>
    item.kind === "plain" ? item.row.driver : `[${item.rows.map((r) => r.driver).join(",")}]`,
  );
}

const { mixed, solo, team } = TournamentModeEnum;

// In the first case a1 takes team A, a2 is plain because A is already seen, b takes B as the
// second team, and c is plain because two teams are taken.
describe("pointsTableItems", () => {
  it.each([
    [
      "the first row of each of the first q teams",
      mixed,
      [
        row({ driver: "a1", teamId: "A" }),
        row({ driver: "a2", teamId: "A" }),
        row({ driver: "b", teamId: "B" }),
        row({ driver: "c", teamId: "C" }),
      ],
      2,
      ["[a1]", "a2", "[b]", "c"],
    ],
    [
      "no marks with q 0, whatever the rows say",
      mixed,
      [row({ driver: "a", teamId: "A", isQualified: 1 })],
      0,
      ["a"],
    ],
    [
      "players without a team: one by user id",
      mixed,
      [
        row({ driver: "u1", userId: "1" }),
        row({ driver: "u1 again", userId: "1" }),
        row({ driver: "u2", userId: "2" }),
      ],
      3,
      ["[u1]", "u1 again", "[u2]"],
    ],
    [
      "the qualified rows first in one block; 2 is a plain row",
      solo,
      [
        row({ driver: "x", isQualified: 2 }),
        row({ driver: "y" }),
        row({ driver: "q", isQualified: 1 }),
      ],
      5,
      ["[q]", "x", "y"],
    ],
    ["no block without a qualified row", team, [row({ driver: "x" })], 1, ["x"]],
  ])("%s", (_case, mode, rows, qualifiers, expected) => {
    expect(layout(mode, rows, qualifiers)).toEqual(expected);
  });
});

describe("participantCell", () => {
  it.each([
    [
      "a team row shows the team even with a driver",
      team,
      { driver: "D", team: "T" },
      false,
      false,
      "T",
    ],
    ["a solo row shows the player", solo, { driver: "D", team: "T" }, true, false, "D"],
    [
      "mixed with both: player avatar, two lines",
      mixed,
      { driver: "D", team: "T" },
      true,
      true,
      "D",
    ],
    ["mixed with a blank driver: the team", mixed, { driver: "  ", team: "T" }, false, false, "T"],
    ["mixed with only a driver: one line", mixed, { driver: "D" }, true, false, "D"],
  ])("%s", (_case, mode, fields, isPlayer, twoLines, name) => {
    // `toEqual` compares all three fields, so a right name with the wrong avatar kind or line
    // count still fails.
    expect(participantCell(mode, row(fields))).toEqual({ isPlayer, twoLines, name });
  });
});
