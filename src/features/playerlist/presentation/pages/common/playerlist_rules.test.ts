/*
 * Pins down two pure rules of the player grid, when a scroll asks for a further page and which
 * join statuses count as invited, through tables of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { PlayerListStatus } from "../../bloc/player_list_state";
import { isInvited, nextPageStart, type PlayerlistFormFactor } from "./playerlist_rules";

describe("which page a scroll of the player grid asks for", () => {
  const { success, loadingMore, failure } = PlayerListStatus;
  // 20 rows held; the grid scrolls to 1000.
  const cases: [PlayerlistFormFactor, number, PlayerListStatus, number, number | undefined][] = [
    ["mobile", 950, success, 20, 20],
    ["mobile", 949, success, 20, undefined],
    ["tablet", 1000, success, 20, 20],
    ["desktop", 960, success, 33, 33],
    ["ultraHD", 960, success, 20, undefined],
    ["ultraHD", 999.7, success, 20, 20],
    ["ultraHD", 1000, success, 20, 20],
    ["mobile", 1000, loadingMore, 20, undefined],
    ["desktop", 1000, loadingMore, 20, undefined],
    ["ultraHD", 1000, loadingMore, 20, undefined],
    ["mobile", 1000, success, -1, undefined],
    ["desktop", 1000, success, -1, undefined],
    // A failed further page is asked for again.
    ["mobile", 1000, failure, 20, 20],
  ];
  // On the phone, 50 short of the end (950 of 1000) asks and 51 short does not, while ultra-HD
  // still waits at 960. The desktop row with next index 33 and 20 rows held expects 33, so there
  // the start follows the server's index, not the row count.
  it.each(cases)("%s at %d, %s, next index %d: %s", (formFactor, offset, status, next, start) => {
    expect(
      nextPageStart({
        formFactor,
        metrics: { viewport: 300, maxExtent: 1000, offset },
        status,
        nextIndex: next,
        rowsHeld: 20,
      }),
    ).toBe(start);
  });

  // Null metrics stand for a grid that has no measurements yet.
  it("asks for nothing before the grid is laid out", () => {
    expect(
      nextPageStart({
        formFactor: "mobile",
        metrics: null,
        status: success,
        nextIndex: 20,
        rowsHeld: 20,
      }),
    ).toBeUndefined();
  });
});

// Outer whitespace and case must not matter, but the underscore does.
describe("whether a player counts as invited", () => {
  it.each([
    ["already_invited", true],
    ["  Already_INVITED ", true],
    ["already_in_team", true],
    ["ALREADY_IN_TEAM\n", true],
    ["pending", false],
    ["", false],
    ["already invited", false],
  ])("%j: %s", (joinStatus, invited) => {
    expect(isInvited(joinStatus)).toBe(invited);
  });
});
