/*
 * Checks the list's pure rules with plain values and no rendering: when a next page may be asked
 * for, when a scroll position counts as the end, and which filters have a label for the status
 * button.
 */
import { describe, expect, it } from "vitest";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import {
  TournamentInitialState,
  TournamentListLoadedState,
  TournamentListLoadingState,
  TournamentPaginateState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { isAtBottom, mayLoadMore, statusLabelKey } from "./tournament_list_rules";

describe("loading more", () => {
  // Empty lists are enough, since the rule looks at the state's class and the next index, not at
  // the contents.
  const loaded = new TournamentListLoadedState({ tournaments: [], liveMatches: [] });
  it.each([
    ["a loaded list with a next page", loaded, 10, true],
    ["before any list", new TournamentInitialState(), 10, true],
    ["the first page still loading", new TournamentListLoadingState(), 10, false],
    ["a further page already on its way", new TournamentPaginateState(), 20, false],
    ["no next page", loaded, undefined, false],
  ])("%s → %s", (_case, state, nextIndex, expected) => {
    expect(mayLoadMore(state, nextIndex)).toBe(expected);
  });

  it("counts a fractional pixel short of the end as the end", () => {
    // With an extent of 500.6 the end starts at 499.6, so 500 counts; with 500 it starts at 499,
    // so 480 does not.
    expect(isAtBottom({ viewport: 300, maxExtent: 500.6, offset: 500 })).toBe(true);
    expect(isAtBottom({ viewport: 300, maxExtent: 500, offset: 480 })).toBe(false);
  });
});

describe("statusLabelKey", () => {
  it.each([
    [TournamentFilterEnum.newTournaments, "tournament.filters.status.new"],
    [TournamentFilterEnum.myTourcompleted, "tournament.filters.status.my_tournaments_past"],
    [TournamentFilterEnum.solo, undefined],
    [TournamentFilterEnum.online, undefined],
  ])("%s → %s", (filter, key) => {
    // Filters outside the labelled set give undefined, not their own label key.
    expect(statusLabelKey(filter)).toBe(key);
  });
});
