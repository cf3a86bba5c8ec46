/*
 * Checks the listing's pure rules with plain values: when a scroll asks for a page, how a card
 * words location, rank and name, and what the state filter offers. No component or bloc is needed,
 * since each rule gets all its input as arguments.
 */
import { describe, expect, it } from "vitest";
import {
  filterValues,
  locationText,
  rankText,
  shouldLoadMore,
  teamDisplayName,
} from "./join_team_listing_rules";

describe("the paging trigger", () => {
  const at = (offset: number, maxExtent: number) => ({ viewport: 300, offset, maxExtent });
  // Each row gives previous offset, metrics, whether more are held, and the expected answer.
  // Offset 400 of 500 leaves exactly 100, which is not below the limit, and 520 of 500 would leave
  // -20 but counts as 0.
  it.each([
    ["within 100 of the end", 10, at(420, 500), true, true],
    ["exactly 100 from the end", 10, at(400, 500), true, false],
    ["far from the end", 10, at(100, 500), true, false],
    ["near the end with nothing more held", 10, at(480, 500), false, false],
    ["overscrolled past the end counts as 0 left", 10, at(520, 500), true, true],
    ["a grid that fits its box: the offset never moved", 0, at(0, 0), true, false],
    ["a resize that kept the offset", 420, at(420, 500), true, false],
    ["no scroll position yet", 0, null, true, false],
  ])("%s", (_case, previous, metrics, hasMore, expected) => {
    expect(shouldLoadMore(previous, metrics, hasMore)).toBe(expected);
  });
});

describe("the card's texts", () => {
  it.each([
    ["state and country", "Goa", "India", "Goa (India)"],
    ["country only", "", "India", " (India)"],
    ["state only", "Goa", "", "Goa"],
    ["neither", "", "", "-"],
  ])("location with %s", (_case, state, country, expected) => {
    expect(locationText({ state, country })).toBe(expected);
  });

  // Echoes the key and its arguments, so an expected text shows which key was looked up and with
  // what.
  const tr = (key: string, args?: Record<string, string>) =>
    args ? `${key}(${JSON.stringify(args)})` : key;
  it.each([
    ["label", 0, "jointeam.label.rank0"],
    ["label", undefined, "jointeam.label.rank-"],
    ["named", 0, 'jointeam.label.rank_with_value({"rank":"0"})'],
    ["named", 7, 'jointeam.label.rank_with_value({"rank":"7"})'],
    ["named", undefined, "jointeam.label.rank_empty"],
    ["hash", 0, "Rank #0"],
    ["hash", undefined, "Rank -"],
  ] as const)("rank worded %s for %s", (wording, rank, expected) => {
    expect(rankText(rank, wording, tr)).toBe(expected);
  });

  // The rest of each word is lowered too: "fAST" becomes "Fast".
  it("capitalises every word of the name", () => {
    expect(teamDisplayName("fAST lane")).toBe("Fast Lane");
  });
});

// A state that is itself named "All" merges with the leading entry, and an empty list still offers
// "All".
it("offers All first, then each state once in list order", () => {
  expect(filterValues(["Goa", "Kerala", "Goa", "All"])).toEqual(["All", "Goa", "Kerala"]);
  expect(filterValues([])).toEqual(["All"]);
});
