import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import {
  type FrameFakes,
  installFrameFakes,
  renderFramePage,
} from "@/core/base_layout/frame.fixture";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { PageRoute } from "@/core/routes/page_route";
import { RouteContext } from "@/core/routes/route_context";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { askedLeaderboard } from "@/features/leaderboard/open_leaderboard.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { idleTournamentStats } from "@/features/stats/open_stats.fixture";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import {
  LoadTournamentListEvent,
  type TournamentsEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentListLoadedState,
  TournamentListLoadingState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { useFloating } from "@/widgets/floating/floating";
import { loadListAhead } from "./list_load_ahead";
import { TournamentGrid } from "./tournament_grid";
import { TournamentStatusDropdown } from "./tournament_status_dropdown";
import { searchDelayMs, TournamentsView } from "./tournaments_view";

// Passed through, and counted: a closed menu places nothing.
vi.mock("@/widgets/floating/floating", async (actual) => {
  const floating = await actual<typeof import("@/widgets/floating/floating")>();
  return { ...floating, useFloating: vi.fn(floating.useFloating) };
});

let fakes: FrameFakes;
let bloc: TournamentsBloc;
let sent: TournamentsEvent[];
beforeEach(async () => {
  fakes = installFrameFakes({ width: 1440, height: 900 });
  await LoginDetails.init(new MemoryPreferencesStore());
  bloc = tournamentsBlocOver();
  sent = [];
  // Recorded, not handled: these tests are about what the page asks for.
  vi.spyOn(bloc, "add").mockImplementation((event) => void sent.push(event));
});
afterEach(() => {
  vi.useRealTimers();
  fakes.restore();
});

const enter = (state: TournamentsState) =>
  act(() => (bloc as unknown as { deliver(next: TournamentsState): void }).deliver(state));

function show(content: React.ReactNode) {
  return renderFramePage(content, undefined, [
    provide(TournamentsBloc, () => bloc),
    // The card tap only resets these two; they ask the server for nothing here.
    askedLeaderboard().provided,
    idleTournamentStats().provided,
    fixturesUnderTest().provider,
  ]);
}

const loads = () => sent.filter((event) => event instanceof LoadTournamentListEvent);

describe("search", () => {
  function showDesktopView() {
    show(
      <TournamentsView
        variant={{
          formFactor: ResponsiveSizes.desktopWeb,
          frame: "detail",
          titleSize: 24,
          titleWeight: 400,
          filters: null,
          filtersAtEnd: false,
          logsSearch: true,
          grid: <p>grid</p>,
        }}
      />,
    );
    return screen.getByPlaceholderText("notification.title.search");
  }

  it("sends one search of all tournaments with the text as typed, after the typing stops", () => {
    vi.useFakeTimers();
    bloc.statusFilter = TournamentFilterEnum.upcoming;
    const field = showDesktopView();
    for (const text of ["s", "so", "so "]) fireEvent.change(field, { target: { value: text } });
    act(() => vi.advanceTimersByTime(searchDelayMs - 1));
    expect(loads()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(loads()).toEqual([
      new LoadTournamentListEvent({
        filter: TournamentFilterEnum.all,
        reset: true,
        isPaginate: false,
        search: "so ",
      }),
    ]);
  });

  it("searches with the empty text when the field is cleared", () => {
    vi.useFakeTimers();
    const field = showDesktopView();
    fireEvent.change(field, { target: { value: "gp" } });
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.clear_search" }));
    act(() => vi.advanceTimersByTime(searchDelayMs));
    expect(loads().map((event) => event.search)).toEqual([""]);
  });
});

describe("TournamentStatusDropdown", () => {
  // The menus' code comes with the first opening.
  const open = async () => {
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    return screen.findByRole("menu");
  };

  it("keeps the search text when a status is chosen later", async () => {
    bloc.searchText = "rally";
    show(<TournamentStatusDropdown />);
    await open();
    fireEvent.click(screen.getByRole("menuitem", { name: "tournament.filters.status.live" }));
    expect(loads()).toEqual([
      new LoadTournamentListEvent({
        filter: TournamentFilterEnum.live,
        reset: true,
        isPaginate: false,
        search: "rally",
      }),
    ]);
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  it("opens the my-tournaments submenu for a player, and offers a guest none", async () => {
    show(<TournamentStatusDropdown />);
    await open();
    fireEvent.click(screen.getByRole("menuitem", { name: /status\.my_tournaments$/ }));
    fireEvent.click(
      screen.getByRole("menuitem", { name: "tournament.filters.status.my_tournaments_scheduled" }),
    );
    expect(loads().map((event) => event.filter)).toEqual([TournamentFilterEnum.myTourScheduled]);

    await storeAccount({ guestUserId: "g1" });
    await open();
    expect(screen.getAllByRole("menuitem")).toHaveLength(5);
    expect(
      screen.queryByRole("menuitem", { name: /status\.my_tournaments$/ }),
    ).not.toBeInTheDocument();
  });

  it("places its menus only while they are open, however often the list's state changes", async () => {
    show(<TournamentStatusDropdown />);
    vi.mocked(useFloating).mockClear();
    enter(new TournamentListLoadingState());
    enter(new TournamentListLoadedState({ tournaments: [], liveMatches: [] }));
    expect(useFloating).not.toHaveBeenCalled();
    expect(await open()).toBeInTheDocument();
    expect(useFloating).toHaveBeenCalled();
  });

  it.each([
    [TournamentFilterEnum.upcoming, "tournament.filters.status.upcoming"],
    [TournamentFilterEnum.myTourAll, "tournament.filters.status.my_tournaments_all"],
    [TournamentFilterEnum.solo, ""],
  ])("labels the filter %s as %j", (filter, label) => {
    bloc.statusFilter = filter;
    show(<TournamentStatusDropdown />);
    expect(screen.getByRole("button", { expanded: false })).toHaveTextContent(
      new RegExp(`^${label}$`),
    );
  });
});

describe("TournamentGrid", () => {
  const tournament = new TournamentDetailEntity({
    id: "t1",
    name: "Solo Sprint",
    formatType: TournamentModeEnum.solo,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "5000",
    windowStages: [],
  });
  const showGrid = () =>
    show(<TournamentGrid formFactor={ResponsiveSizes.desktopWeb} card={() => <p>card</p>} />);

  it("asks for the next page of the same search when a page fits without scrolling", () => {
    showGrid();
    sent.length = 0;
    bloc.statusFilter = TournamentFilterEnum.all;
    bloc.searchText = "solo";
    bloc.nextIndex = 10;
    enter(new TournamentListLoadedState({ tournaments: [tournament], liveMatches: [] }));
    expect(loads()).toEqual([
      new LoadTournamentListEvent({
        filter: TournamentFilterEnum.all,
        reset: false,
        isPaginate: true,
        search: "solo",
      }),
    ]);
  });

  const firstLoad = () =>
    new LoadTournamentListEvent({ filter: bloc.statusFilter, reset: true, isPaginate: false });
  const nextPage = () =>
    new LoadTournamentListEvent({
      filter: bloc.statusFilter,
      reset: false,
      isPaginate: true,
      search: undefined,
    });
  it.each([
    [
      "builds none of it without a next page, as its first load replaces it",
      undefined,
      false,
      [firstLoad],
    ],
    [
      "draws it as before while it may still ask for its next page",
      10,
      true,
      [nextPage, firstLoad],
    ],
  ])("opened over the last visit's list, %s", (_case, nextIndex, drawn, expected) => {
    bloc.nextIndex = nextIndex;
    (bloc as unknown as { deliver(next: TournamentsState): void }).deliver(
      new TournamentListLoadedState({ tournaments: [tournament], liveMatches: [] }),
    );
    showGrid();
    expect(screen.queryByTestId("tournament-scroll") !== null).toBe(drawn);
    // Drawn, the list fits and asks for its next page before the first load leaves (and again
    // once the test's load, which is only recorded, leaves the list in place).
    expect(drawn ? loads().slice(0, expected.length) : loads()).toEqual(
      expected.map((load) => load()),
    );
    enter(new TournamentListLoadingState());
    enter(new TournamentListLoadedState({ tournaments: [tournament], liveMatches: [] }));
    expect(screen.getByTestId("tournament-scroll")).toBeInTheDocument();
  });

  describe("opened by a tap that asked for its first page ahead", () => {
    const lastVisits = new TournamentListLoadedState({
      tournaments: [tournament],
      liveMatches: [],
    });
    const showRoutedGrid = (route: PageRoute) =>
      show(
        <RouteContext value={route}>
          <TournamentGrid formFactor={ResponsiveSizes.desktopWeb} card={() => <p>card</p>} />
        </RouteContext>,
      );

    it.each([
      ["before the tap's load left", false],
      ["after it left", true],
    ])("opened %s, asks for its first page once", async (_case, afterTheTimer) => {
      const route = new PageRoute({ builder: () => null });
      loadListAhead(bloc, route);
      if (afterTheTimer) await new Promise((resolve) => setTimeout(resolve, 0));

      showRoutedGrid(route);
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(loads()).toEqual([firstLoad()]);
    });

    it("draws the list that load brought before the grid opened, not the last visit's loader", async () => {
      (bloc as unknown as { deliver(next: TournamentsState): void }).deliver(lastVisits);
      const route = new PageRoute({ builder: () => null });
      loadListAhead(bloc, route);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const deliver = (bloc as unknown as { deliver(next: TournamentsState): void }).deliver;
      deliver.call(bloc, new TournamentListLoadingState());
      deliver.call(
        bloc,
        new TournamentListLoadedState({ tournaments: [tournament], liveMatches: [] }),
      );

      showRoutedGrid(route);

      expect(screen.getByTestId("tournament-scroll")).toBeInTheDocument();
    });
  });

  it("asks for nothing more without a next page or while the first page loads", () => {
    showGrid();
    sent.length = 0;
    bloc.nextIndex = undefined;
    enter(new TournamentListLoadedState({ tournaments: [tournament], liveMatches: [] }));
    bloc.nextIndex = 10;
    enter(new TournamentListLoadingState());
    expect(screen.queryByTestId("tournament-scroll")).not.toBeInTheDocument();
    expect(loads()).toEqual([]);
  });
});
