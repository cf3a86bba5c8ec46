/*
 * Drives the dashboard's holder with events and checks the states it emits, from the first load to
 * a reset, and then checks the back-navigation stack. The menu comes through the real use case,
 * repository and local data source, so the titles and the order of the entries are checked too.
 * dashboard() subscribes before any event is sent and collects the states in a list; send() queues
 * events and waits until they have run. The stored login details are shared by the tests, so they
 * are set up again before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { DashboardLeftMenuEnum } from "@/enums/dashboard_leftmenu_enum";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LeftMenuLocalDataSourceImpl } from "../../data/datasources/left_menu_local_data_source";
import { LeftMenuRepositoryImpl } from "../../data/repositories/left_menu_repository_impl";
import { GetDashboardMenuItemsUsecase } from "../../domain/usecases/get_dashboard_menu_items_usecase";
import { BackNavigationCubit } from "./back_navigation_cubit";
import { DashboardBloc } from "./dashboard_bloc";
import {
  ChangeRightSectionPage,
  type DashboardEvent,
  HoverMenuItem,
  LoadMenuItems,
  MenuItemSelected,
  ResetDashboard,
} from "./dashboard_event";
import {
  DashboardInitial,
  DashboardLoadFailure,
  DashboardLoading,
  DashboardLoadSuccess,
  type DashboardState,
} from "./dashboard_state";

let store: MemoryPreferencesStore;

beforeEach(async () => {
  // A new store for each test keeps a team id saved by one test from changing the clan title in
  // another.
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

/** Lets every queued event run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Called without an argument it uses the working menu source; failure tests pass failingSource
 * instead.
 */
function dashboard(source = new LeftMenuLocalDataSourceImpl()) {
  const bloc = new DashboardBloc(
    new GetDashboardMenuItemsUsecase(new LeftMenuRepositoryImpl(source)),
  );
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: DashboardEvent[]) => {
    // All events are added before the wait, so a test can send several in a row and look only at
    // the outcome.
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, states, send };
}

/** The success fields that the tests compare. */
function selection(state: DashboardState | undefined) {
  // A state without a selection is reduced to its class name, and a state that was never emitted
  // to undefined, so one list can mix both kinds.
  if (!(state instanceof DashboardLoadSuccess)) return state?.constructor.name;
  return {
    item: state.selectedItem.menuType.name,
    index: state.selectedIndex,
    hovered: state.hoveredIndex,
    page: state.rightSectionPage.name,
  };
}

/**
 * Throws when asked for the menu; the tests below expect this to arrive as a failure state and not
 * as a rejected promise.
 */
const failingSource = new (class extends LeftMenuLocalDataSourceImpl {
  override async getMenuItems(): Promise<never> {
    throw new Error("no menu");
  }
})();

describe("DashboardBloc", () => {
  it("loads the six entries and selects the leaderboard twice when no entry is asked for", async () => {
    const { bloc, states, send } = dashboard();
    expect(bloc.state).toBeInstanceOf(DashboardInitial);

    await send(new LoadMenuItems());

    const leaderboard = { item: "leaderboard", index: 0, hovered: -1, page: "none" };
    // The leaderboard comes twice because a load emits its success and then adds a
    // MenuItemSelected for the same entry, which emits a copy.
    expect(states.map(selection)).toEqual(["DashboardLoading", leaderboard, leaderboard]);
    const last = states.at(-1) as DashboardLoadSuccess;
    expect(last.menuItems.map((item) => [item.title, item.route, item.menuType.name])).toEqual([
      ["home_screen.leaderboard", "/leaderboard", "leaderboard"],
      ["home_screen.fixtures", "/fixtures", "fixtures"],
      ["home_screen.drivers", "/garage", "driver"],
      ["home_screen.garage", "/garage", "garage"],
      ["team_home.label.clan", "/clanEntry", "clan"],
      ["home_screen.tournaments", "/tournaments", "tournament"],
    ]);
  });

  // Counted from 0: leaderboard 0, fixtures 1, driver 2, garage 3, clan 4.
  it("selects the clan entry at position 4 when asked for it", async () => {
    const { states, send } = dashboard();

    await send(new LoadMenuItems(DashboardLeftMenuEnum.clan));

    expect(selection(states.at(-1))).toEqual({ item: "clan", index: 4, hovered: -1, page: "none" });
  });

  it("titles the clan entry by the team id stored at each load", async () => {
    const { states, send } = dashboard();
    const clanTitle = () => (states.at(-1) as DashboardLoadSuccess).menuItems[4]!.title;

    await LoginDetails.updateTeamId("demo-team-1");
    await send(new LoadMenuItems());
    expect(clanTitle()).toBe("team_home.label.team_info");

    await LoginDetails.updateTeamId("");
    // A hover copies the loaded state with its menu list, so the title still shows the old team
    // id; only the next load builds the entries again.
    await send(new HoverMenuItem(2));
    expect(clanTitle()).toBe("team_home.label.team_info");

    await send(new LoadMenuItems());
    expect(clanTitle()).toBe("team_home.label.clan");
  });

  it("fails with the translated error when the list cannot be built", async () => {
    const { states, send } = dashboard(failingSource);

    await send(new LoadMenuItems());

    expect(states[0]).toBeInstanceOf(DashboardLoading);
    expect(states[1]).toEqual(new DashboardLoadFailure("dashboard.error"));
    // Loading and failure are all: a failed load adds no MenuItemSelected, so no third state
    // follows.
    expect(states).toHaveLength(2);
  });

  // Each row gives the words for the test's name, a function that makes the dashboard, and the
  // events to send first.
  it.each([
    ["before the first load", dashboard, []],
    ["after a failure", () => dashboard(failingSource), [new LoadMenuItems()]],
  ])("changes nothing on selection, hover or section events %s", async (_case, make, before) => {
    const { bloc, states, send } = make();
    await send(...before);
    const count = states.length;
    // The entry comes from a separate working source, since neither dashboard in the table has a
    // loaded menu to take one from.
    const [model] = await new LeftMenuLocalDataSourceImpl().getMenuItems();

    await send(
      new MenuItemSelected(model!.toEntity(), 0),
      new HoverMenuItem(1),
      new ChangeRightSectionPage(DashboardRightSectionEnum.teamInfo),
    );

    // The three handlers return without emitting unless the state is a load success, so the count
    // from before must still hold.
    expect(states).toHaveLength(count);
    expect(bloc.state).not.toBeInstanceOf(DashboardLoadSuccess);
  });

  it("keeps the selection on hover and section changes, and a selection resets the section", async () => {
    const { states, send } = dashboard();
    await send(new LoadMenuItems());
    const loaded = states.at(-1) as DashboardLoadSuccess;

    await send(new HoverMenuItem(3));
    expect(selection(states.at(-1))).toEqual({
      item: "leaderboard",
      index: 0,
      hovered: 3,
      page: "none",
    });

    // Hover index 3 must outlive this event, as a section change replaces only the section.
    await send(new ChangeRightSectionPage(DashboardRightSectionEnum.joinTeam));
    expect(selection(states.at(-1))).toEqual({
      item: "leaderboard",
      index: 0,
      hovered: 3,
      page: "joinTeam",
    });

    // Entry 5 is the tournament; selecting it puts the section back from joinTeam to none but
    // leaves the hover at 3.
    await send(new MenuItemSelected(loaded.menuItems[5]!, 5));
    expect(selection(states.at(-1))).toEqual({
      item: "tournament",
      index: 5,
      hovered: 3,
      page: "none",
    });
  });

  it("delivers an unchanged copy as a new state", async () => {
    const { states, send } = dashboard();
    await send(new LoadMenuItems());
    const count = states.length;

    // The load already left the hover at -1, so both events change nothing, yet each must reach
    // the listeners as a state of its own.
    await send(new HoverMenuItem(-1), new HoverMenuItem(-1));

    expect(states).toHaveLength(count + 2);
  });

  it("returns to the initial state from any state on reset", async () => {
    // One round ends its load in success and the other in failure; each also resets once before
    // loading, from the initial state.
    for (const make of [() => dashboard(), () => dashboard(failingSource)]) {
      const { bloc, send } = make();
      await send(new ResetDashboard());
      expect(bloc.state).toBeInstanceOf(DashboardInitial);
      await send(new LoadMenuItems());
      await send(new ResetDashboard());
      expect(bloc.state).toBeInstanceOf(DashboardInitial);
    }
  });
});

describe("BackNavigationCubit", () => {
  it("grows by one per push, empties on clear and starts again after it", async () => {
    const { bloc } = dashboard();
    const cubit = new BackNavigationCubit();
    const clan = new ChangeRightSectionPage(DashboardRightSectionEnum.clan);
    expect(cubit.state.items).toEqual([]);

    // The same event object is pushed twice on purpose: the stack keeps duplicates, so two entries
    // are expected.
    cubit.push(clan, bloc);
    cubit.push(clan, bloc);
    cubit.push(new ChangeRightSectionPage(DashboardRightSectionEnum.teamInfo), bloc);
    expect(cubit.state.items.map((item) => item.event.page.name)).toEqual([
      "clan",
      "clan",
      "teamInfo",
    ]);

    cubit.clear();
    expect(cubit.state.items).toEqual([]);

    cubit.push(clan, bloc);
    expect(cubit.state.items).toHaveLength(1);
    // Checks identity: the item must hold the very holder that was pushed, not a copy.
    expect(cubit.state.items[0]!.bloc).toBe(bloc);
  });
});
