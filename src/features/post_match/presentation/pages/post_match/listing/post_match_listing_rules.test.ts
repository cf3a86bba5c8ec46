/*
 * Pins down the rules behind the results tables without rendering anything. The first group covers
 * how teams and solo drivers merge into one ordered list, the second which menu entries and taps a
 * row gets, and the third how the fastest lap is picked. Rows are either built from a summary, to
 * test the merging, or made directly with the few fields a case is about.
 */
import { describe, expect, it, vi } from "vitest";
import {
  driver,
  summaryOf,
  team,
} from "@/features/post_match/domain/entities/match_result.fixture";
import { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import {
  buildRows,
  DesktopPostMatchCardWidgetData,
  DesktopPostMatchRowType,
  getFastestLap,
  isTeam,
  menuActions,
  PostMatchMenuAction,
  rowTaps,
  tapOf,
  ultrahdAction,
  unplacedKey,
  unplacedKeyMobile,
} from "./post_match_listing_rules";

const names = (rows: readonly DesktopPostMatchCardWidgetData[]) =>
  rows.map((row) => row.playerName);

describe("the results rows", () => {
  // Covers the edges in one summary: a driver without a place, one placed 0, one placed 99998, and
  // a team with neither name nor drivers, which must add no row.
  const summary = summaryOf(
    [
      team("t1", "Vipers", [
        driver({ playerName: "Ada", place: 3 }),
        driver({ playerName: "Bea" }),
      ]),
      team("t2", undefined, undefined),
      team("t3", "Raiders", [driver({ playerName: "Cal", place: 1 })]),
    ],
    [
      driver({ playerName: "Dev", place: 0 }),
      driver({ playerName: "Eli", place: 2 }),
      driver({ playerName: "Fay", place: 99998 }),
    ],
  );

  // Places 1, 2 and 3 come first on both. Bea has no place and Dev has 0, and both count as
  // unplaced; the tables differ only in whether Fay at 99998 stands before or after them.
  it.each([
    ["the phone", unplacedKeyMobile, ["Cal", "Eli", "Ada", "Fay", "Bea", "Dev"]],
    ["the other tables", unplacedKey, ["Cal", "Eli", "Ada", "Bea", "Dev", "Fay"]],
  ])("interleave teams and solo drivers by position on %s", (_table, key, order) => {
    expect(names(buildRows(summary, key))).toEqual(order);
  });

  it("keeps team rows before solo rows on equal keys, and takes the team's fields", () => {
    const rows = buildRows(
      summaryOf(
        [team(undefined, undefined, [driver({ playerName: "Ada", place: 1 })])],
        [driver({ playerName: "Bea", place: 1 })],
      ),
      unplacedKey,
    );
    // Both team names come out as "-", so the row type is what still tells the team's driver from
    // the solo one.
    expect(rows.map((row) => [row.playerName, row.rowType, row.teamName, row.teamId])).toEqual([
      ["Ada", DesktopPostMatchRowType.team, "-", undefined],
      ["Bea", DesktopPostMatchRowType.solo, "-", undefined],
    ]);
  });

  it("makes no rows of an empty summary, and a driver placed 0 has no position", () => {
    expect(buildRows(MatchResultEntity.empty(), unplacedKey)).toEqual([]);
    // The summary has no team list at all, which must be accepted just like an empty one.
    const [row] = buildRows(summaryOf(undefined, [driver({ place: 0 })]), unplacedKey);
    expect(row?.position).toBeUndefined();
    expect(row?.playerName).toBe("-");
  });
});

/**
 * Stands for a solo driver with nothing known; a case overrides only what it tests.
 */
function row(fields: Partial<DesktopPostMatchCardWidgetData>): DesktopPostMatchCardWidgetData {
  return new DesktopPostMatchCardWidgetData({
    rowType: DesktopPostMatchRowType.solo,
    teamName: "-",
    playerName: "-",
    totalPoints: undefined,
    bestLap: undefined,
    finishTime: undefined,
    position: undefined,
    teamId: undefined,
    userId: undefined,
    avatarUrl: undefined,
    state: "",
    totalTime: undefined,
    pointsMetaData: undefined,
    ...fields,
  });
}

describe("team rows and their controls", () => {
  // The row type alone does not make a team row: the name must also be something other than "-" or
  // empty. The ultra-HD row has a single action, and it is the first entry of the menu.
  it.each([
    ["Vipers", true, [PostMatchMenuAction.viewTeam, PostMatchMenuAction.viewPlayer]],
    ["-", false, [PostMatchMenuAction.viewPlayer]],
    ["", false, [PostMatchMenuAction.viewPlayer]],
  ])("a team named %j shows as a team: %s", (teamName, shown, menu) => {
    const teamRow = row({ rowType: DesktopPostMatchRowType.team, teamName });
    expect(isTeam(teamRow)).toBe(shown);
    expect(menuActions(teamRow)).toEqual(menu);
    expect(ultrahdAction(teamRow)).toBe(menu[0]);
  });

  // The last two columns are the ids the taps must pass on, where undefined means that there is no
  // tap. The two sides differ: a team row without a team id still gets its tap, with an empty id,
  // while a missing user id removes the player tap and an empty one does not.
  it.each([
    [
      "a team row with ids",
      { rowType: DesktopPostMatchRowType.team, teamId: "t1", userId: "u1" },
      "t1",
      "u1",
    ],
    ["a team row without ids", { rowType: DesktopPostMatchRowType.team }, "", undefined],
    ["a solo row with an empty user id", { userId: "" }, undefined, ""],
    ["a solo row without user id", {}, undefined, undefined],
  ] as const)("%s gets the taps it can open", (_name, fields, teamId, userId) => {
    const open = { team: vi.fn(), player: vi.fn() };
    const taps = rowTaps(row(fields), open);
    taps.onTeamTap?.();
    taps.onPlayerTap?.();
    expect(open.team.mock.calls).toEqual(teamId === undefined ? [] : [[teamId]]);
    expect(open.player.mock.calls).toEqual(userId === undefined ? [] : [[userId]]);
    // Identity is compared, so the menu must lead to the very tap the row's links use, or to none
    // when the row has none.
    expect(tapOf(PostMatchMenuAction.viewTeam, taps)).toBe(taps.onTeamTap);
    expect(tapOf(PostMatchMenuAction.viewPlayer, taps)).toBe(taps.onPlayerTap);
  });
});

describe("the fastest lap", () => {
  const lap = (playerName: string, bestLap: string | undefined) => row({ playerName, bestLap });

  // Times are compared character by character and not as numbers. "01:12.9" beats "01:13.0" at the
  // fifth character, but "10.1" also beats "9.5", because "1" sorts before "9"; the order matches
  // the real times only when the texts are padded alike.
  it.each([
    ["no row has a time", [lap("Ada", undefined), lap("Bea", "")], undefined],
    ["one row has a time", [lap("Ada", undefined), lap("Bea", "01:20.000")], "Bea"],
    ["the smallest text wins", [lap("Ada", "01:13.0"), lap("Bea", "01:12.9")], "Bea"],
    ["a tie goes to the later row", [lap("Ada", "01:12.0"), lap("Bea", "01:12.0")], "Bea"],
    ["texts compare as text", [lap("Ada", "9.5"), lap("Bea", "10.1")], "Bea"],
    ['a "-" is no time', [lap("Ada", "01:12.0"), lap("Bea", "-"), lap("Cal", "")], "Ada"],
  ])("%s", (_case, rows, winner) => {
    expect(getFastestLap(rows)?.playerName).toBe(winner);
  });
});
