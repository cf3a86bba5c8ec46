/*
 * Checks the pure rules behind the roster with tables of cases: what the list area shows, when the
 * next page is asked for, and how a card's texts are made. States come from the state helper
 * below, and plain offset and extent pairs stand in for a real scroll container. Where a page
 * start is expected it is 2, because the rules answer with the number of members held.
 */
import { describe, expect, it } from "vitest";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { aMember as member } from "@/features/manage_roles/domain/entities/manage_player_entity.fixture";
import { ManagePlayerListState, ManagePlayerListStatus } from "../../bloc/manage_player_list_state";
import {
  listAreaContent,
  memberCardTexts,
  nextPageStart,
  nextPageStartWhenFits,
} from "./manage_player_list_rules";

/**
 * Two members, so that an expected start of 2 can only be the held count and not the next index of
 * 12 that many rows put in the paging block.
 */
const held = [member("a"), member("b")];
/**
 * The next index has three forms here: a number goes into the paging block, undefined or nothing
 * gives a block without a next index, and null leaves out the whole block.
 */
const state = (
  status: ManagePlayerListStatus,
  players = held,
  extra: { errorMessage?: string; nextIndex?: number | null } = {},
) =>
  ManagePlayerListState.initial().copyWith({
    status,
    players,
    errorMessage: extra.errorMessage,
    pagination:
      extra.nextIndex === null
        ? undefined
        : new PaginationDataModel({
            total: 20,
            startIndex: 0,
            length: players.length,
            nextIndex: extra.nextIndex,
          }),
  });
const { initial, loading, loadingMore, success, failure } = ManagePlayerListStatus;

describe("listAreaContent", () => {
  it.each([
    ["loading, nothing held", state(loading, []), { kind: "loading" }],
    [
      "failure with a message",
      state(failure, [], { errorMessage: "No network" }),
      { kind: "failure", message: "No network" },
    ],
    ["failure without one", state(failure, []), { kind: "failure", message: undefined }],
    ["initial", state(initial, []), { kind: "empty" }],
    ["success, empty", state(success, []), { kind: "empty" }],
    ["loadingMore, empty", state(loadingMore, []), { kind: "empty" }],
    ["members while loading more", state(loadingMore), { kind: "grid", isLoadingMore: true }],
    ["members after a failed next page", state(failure), { kind: "grid", isLoadingMore: false }],
    ["members while a reset loads", state(loading), { kind: "grid", isLoadingMore: false }],
  ])("%s", (_name, given, expected) => {
    // toEqual treats an undefined property like a missing one, so the row for a failure without a
    // message does not insist that the message key exists.
    expect(listAreaContent(given)).toEqual(expected);
  });
});

describe("nextPageStart", () => {
  // Scrolled as far as it goes. In the row for a page that fits, the offset also equals the
  // extent, 0 and 0, yet the answer is null: that case is left to nextPageStartWhenFits, so the
  // two rules never both ask.
  const atEnd = { offset: 300, maxExtent: 300 };
  it.each([
    ["at the end, more to come", atEnd, state(success, held, { nextIndex: 12 }), 2],
    [
      "a pixel short counts as the end",
      { offset: 299.5, maxExtent: 300 },
      state(success, held, { nextIndex: 12 }),
      2,
    ],
    ["after a failed next page", atEnd, state(failure, held, { nextIndex: 12 }), 2],
    [
      "above the end",
      { offset: 200, maxExtent: 300 },
      state(success, held, { nextIndex: 12 }),
      null,
    ],
    [
      "a first page that fits on screen",
      { offset: 0, maxExtent: 0 },
      state(success, held, { nextIndex: 12 }),
      null,
    ],
    ["next index 0", atEnd, state(success, held, { nextIndex: 0 }), null],
    ["no next index", atEnd, state(success, held, { nextIndex: undefined }), null],
    ["no paging block", atEnd, state(success, held, { nextIndex: null }), null],
    ["a next page on its way", atEnd, state(loadingMore, held, { nextIndex: 12 }), null],
    ["no list attached", null, state(success, held, { nextIndex: 12 }), null],
  ])("%s", (_name, metrics, given, expected) => {
    expect(nextPageStart(given, metrics)).toBe(expected);
  });
});

// The counterpart for a grid that cannot scroll. The rules differ after a failure: at the end of a
// scrolling list the page is asked for again, while here the failed status gives null.
describe("nextPageStartWhenFits", () => {
  // Nothing to scroll at all. An extent of 0.6 is still expected to count as fitting, while 40 is
  // not.
  const fits = { offset: 0, maxExtent: 0 };
  it.each([
    ["a first page that fits, more to come", fits, state(success, held, { nextIndex: 12 }), 2],
    [
      "less than a pixel to scroll",
      { offset: 0, maxExtent: 0.6 },
      state(success, held, { nextIndex: 12 }),
      2,
    ],
    [
      "a grid that scrolls",
      { offset: 0, maxExtent: 40 },
      state(success, held, { nextIndex: 12 }),
      null,
    ],
    ["next index 0", fits, state(success, held, { nextIndex: 0 }), null],
    ["no paging block", fits, state(success, held, { nextIndex: null }), null],
    ["a next page on its way", fits, state(loadingMore, held, { nextIndex: 12 }), null],
    // Asked again only by scrolling, not by every layout after the failure.
    ["after a failed next page", fits, state(failure, held, { nextIndex: 12 }), null],
    ["no list attached", null, state(success, held, { nextIndex: 12 }), null],
  ])("%s", (_name, metrics, given, expected) => {
    expect(nextPageStartWhenFits(given, metrics)).toBe(expected);
  });
});

describe("memberCardTexts", () => {
  it.each([
    [
      { role: "", playerName: "asha", state: undefined },
      { role: "---", name: "Asha", state: "-" },
    ],
    [
      { role: "owner", playerName: "", state: "" },
      { role: "Owner", name: "---", state: "-" },
    ],
    [
      { role: "driver", playerName: "Ravi k", state: "kerala" },
      { role: "Driver", name: "Ravi k", state: "Kerala" },
    ],
  ])("%j reads %j", (fields, expected) => {
    // The fields override those of the fixture member. An empty role or name reads "---", whereas
    // a missing or empty state reads "-", because memberCardTexts settles that before it
    // capitalizes. Later letters stay as they are: "Ravi k" is unchanged.
    expect(memberCardTexts(member("x", fields))).toEqual(expected);
  });
});
