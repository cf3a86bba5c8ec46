/*
 * Checks what the details page's actions send to its holders, and in which order, without drawing
 * the page. The holders come from a fixture that records into two lists: sent takes the events and
 * door calls as tuples, and calls takes names such as forgetTournament and reset. A test first
 * brings the selection to a starting tab, empties sent, runs one action and compares the list as a
 * whole, so a missing, extra or reordered step fails. The selection handles its events later than
 * it is given them, so a test that depends on the new state waits for it first.
 */
import { describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { ClearGroupList } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_event";
import { ResetSquads } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_event";
import {
  LoadTournamentPageReset,
  TournamentPageChangedEvent,
} from "../../bloc/tournament_selection_event";
import {
  TournamentPageReset,
  TournamentPageSectionLoaded,
} from "../../bloc/tournament_selection_state";
import { recordedHolders } from "./detail_holders.fixture";
import {
  changeTab,
  clearFixtureSearch,
  goHomeFromDetails,
  leaveDetails,
  openDetails,
  searchFixtures,
} from "./tournament_detail_actions";

/**
 * A zero timeout fires only after the pending promise callbacks have run, which gives the
 * selection time to turn an added event into its new state. Without the wait, changeTab and
 * openDetails would still read the state from before the event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The expected entries are tuples of the holder's name, then the event or method, then its
 * argument. The id t1 belongs to the tournaments door.
 */
const info = ["tournaments", "loadInfo", "t1"] as const;
/**
 * A function, because the expected event differs by tab; toEqual compares by content, so a fresh
 * event matches the recorded one.
 */
const changed = (tab: Tab) => ["selection", new TournamentPageChangedEvent({ tab })] as const;
/**
 * Expected for the tabs other than participants, whose content reads the squads.
 */
const resetSquads = ["squads", new ResetSquads()] as const;
/**
 * Expected for the tabs other than fixtures, which keeps its list.
 */
const completeReset = ["fixtures", "reset"] as const;
/**
 * The id s9 is the one the statistics door names as open, not t1, so this entry shows that the
 * winners are fetched for the statistics door's tournament.
 */
const winners = ["winners", "fetch", "s9"] as const;
/**
 * In the order runTabSteps sends them, after the tab event and before the squads and fixtures
 * resets.
 */
const pointsPriming = [
  ["groups", new ClearGroupList()],
  ["leaderboard", "reset"],
  ["stats", "restartStages"],
] as const;

/** A page on `from` (the info tab by default), the statistics door naming `storedId` as open. */
async function onTab(from: Tab, storedId?: string) {
  const recorded = recordedHolders({ storedId });
  // The tab is set by a real event, so the state the actions read is one the selection made
  // itself.
  recorded.holders.selection.add(new TournamentPageChangedEvent({ tab: from }));
  await settle();
  // Drops the setup's own tab event. The array is emptied rather than replaced, so the list a test
  // takes from the result starts with its own action.
  recorded.sent.length = 0;
  return recorded;
}

/**
 * A navigator whose stack holds the named routes. The dashboard is among them by default, so going
 * home can pop back to it.
 */
function fakeNavigator(
  routes: readonly string[] = [routeNames.dashboard, routeNames.tournamentDetails],
) {
  // Only these members are given, hence the cast; the added mock types let the tests read the
  // recorded calls of pop and popUntil.
  return {
    routes: routes.map((name) => ({ settings: { name } })),
    pop: vi.fn(),
    popUntil: vi.fn(),
    pushNamedAndRemoveUntil: vi.fn(async () => undefined),
  } as unknown as Navigator & { pop: ReturnType<typeof vi.fn>; popUntil: ReturnType<typeof vi.fn> };
}

describe("a tab change", () => {
  // The columns are the case name, the tab shown, the tab picked, the id the statistics door
  // holds, and the expected sends in order. From info to winners with s9, for example, the tab
  // event goes first, the squads and fixtures are reset, and the fetch for s9 comes last; with no
  // stored id the same list ends before the fetch.
  it.each([
    ["the tab shown", Tab.viewInfo, Tab.viewInfo, "s9", []],
    [
      "info from winners: the info loads before the tab event",
      Tab.winners,
      Tab.viewInfo,
      "s9",
      [info, changed(Tab.viewInfo), resetSquads, completeReset],
    ],
    [
      "winners with a stored tournament",
      Tab.viewInfo,
      Tab.winners,
      "s9",
      [changed(Tab.winners), resetSquads, completeReset, winners],
    ],
    [
      "winners without one",
      Tab.viewInfo,
      Tab.winners,
      undefined,
      [changed(Tab.winners), resetSquads, completeReset],
    ],
    [
      "fixtures keep the fixture list",
      Tab.viewInfo,
      Tab.scheduleAndFixture,
      "s9",
      [changed(Tab.scheduleAndFixture), resetSquads],
    ],
    [
      "statistics start again",
      Tab.viewInfo,
      Tab.stats,
      "s9",
      [["stats", "reset"], changed(Tab.stats), resetSquads, completeReset],
    ],
    [
      "participants keep the squads",
      Tab.viewInfo,
      Tab.participants,
      "s9",
      [changed(Tab.participants), completeReset],
    ],
    [
      "points start the standings and the stages again",
      Tab.viewInfo,
      Tab.pointsTable,
      "s9",
      [changed(Tab.pointsTable), ...pointsPriming, resetSquads, completeReset],
    ],
  ])("%s", async (_case, from, to, storedId, expected) => {
    const { holders, sent } = await onTab(from, storedId);
    // The callback plays the part of the top bar's onInfo. It runs only for the info tab, so the
    // loadInfo entry must be absent from the other rows.
    changeTab(holders, to, () => holders.tournaments.loadInfo("t1"));
    // Compared without waiting, as the sends are recorded while changeTab runs.
    expect(sent).toEqual(expected);
  });

  it("after a reset, choosing the info tab runs its steps", async () => {
    const { holders, sent } = await onTab(Tab.winners, "s9");
    // After this event the state is no longer a TournamentPageSectionLoaded, so the check for the
    // tab already shown cannot stop the info steps.
    holders.selection.add(new LoadTournamentPageReset());
    await settle();
    sent.length = 0;
    changeTab(holders, Tab.viewInfo, () => holders.tournaments.loadInfo("t1"));
    expect(sent[0]).toEqual(info);
  });
});

describe("leaving the page", () => {
  it("back and home do nothing while a registration runs or its result is pending", async () => {
    const { holders, sent, calls, setRegistering } = await onTab(Tab.winners);
    setRegistering(true);
    const navigator = fakeNavigator();
    // Squads are asked to be reset here, so an empty list also proves that the early return comes
    // before that step.
    leaveDetails(holders, navigator, { resetSquads: true });
    goHomeFromDetails(holders, navigator);
    // Both actions ran on the same holders and navigator, so four empty lists cover the two of
    // them at once.
    expect([sent, calls, navigator.pop.mock.calls, navigator.popUntil.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The flag adds only the squads event, after the selection's reset; the pop and the forgotten
  // tournament are the same in both rows.
  it.each([
    [false, [["selection", new LoadTournamentPageReset()]]],
    [true, [["selection", new LoadTournamentPageReset()], resetSquads]],
  ])("back (squads reset too: %s) pops and forgets the tournament", async (reset, expected) => {
    const { holders, sent, calls } = await onTab(Tab.winners);
    const navigator = fakeNavigator();
    leaveDetails(holders, navigator, { resetSquads: reset });
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(calls).toEqual(["forgetTournament"]);
    expect(sent).toEqual(expected);
  });

  it("the next page opens on the info tab after back, and on the kept tab after home", async () => {
    const { holders, sent, calls } = await onTab(Tab.winners, "s9");
    leaveDetails(holders, fakeNavigator(), { resetSquads: false });
    await settle();
    // The reset state names no tab, so the openDetails below loads the info and runs no tab steps.
    expect(holders.selection.state).toEqual(new TournamentPageReset());
    sent.length = 0;
    openDetails(holders);
    expect(sent).toEqual([info]);

    // Puts the selection back on winners for the second half; the empty callback is never run for
    // that tab.
    changeTab(holders, Tab.winners, () => {});
    await settle();
    const navigator = fakeNavigator();
    goHomeFromDetails(holders, navigator);
    expect(calls).toContain("reset");
    expect(navigator.popUntil).toHaveBeenCalledOnce();
    // Going home sends the selection nothing, so winners is still the loaded tab when the next
    // page opens.
    expect(holders.selection.state).toEqual(new TournamentPageSectionLoaded({ tab: Tab.winners }));
    sent.length = 0;
    openDetails(holders);
    // The winners tab's steps, for the tournament now stored; its tab event changes nothing.
    expect(sent).toEqual([info, changed(Tab.winners), resetSquads, completeReset, winners]);
  });
});

describe("the fixtures search", () => {
  it("typing searches for the text; clearing brings the whole list back", () => {
    const { holders, sent } = recordedHolders();
    // The spies still call the real methods, so the test sees both the text passed and the load
    // that follows it.
    const search = vi.spyOn(holders.fixtures, "search");
    const clearSearch = vi.spyOn(holders.fixtures, "clearSearch");
    searchFixtures(holders, "Apex");
    clearFixtureSearch(holders);
    expect(search).toHaveBeenCalledWith("Apex");
    expect(clearSearch).toHaveBeenCalledOnce();
    // One load for the search and one for clearing it. No tab is set up first, as neither action
    // reads the selection.
    expect(sent).toEqual([
      ["fixtures", "load"],
      ["fixtures", "load"],
    ]);
  });
});
