/*
 * Checks the door through which other features reach the tournaments holder: its plain calls, its
 * lookup of the app's own holder and its two hooks. The plain calls are compared with the events
 * they should send, using a recording holder. The hooks run inside small components drawn over a
 * provided holder, with the neighbouring features' doors replaced by stubs. One shared log then
 * shows the order in which opening a tournament touches them all.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { serviceLocator } from "@/core/di/service_locator";
import { recording } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import * as leaderboardDoor from "@/features/leaderboard/open_leaderboard";
import { leaderboardDoorStub } from "@/features/leaderboard/open_leaderboard.fixture";
import * as schedulesDoor from "@/features/schedules/open_schedules";
import { fixturesDoorStub } from "@/features/schedules/open_schedules.fixture";
import * as statsDoor from "@/features/stats/open_stats";
import { tournamentStatsDoorStub } from "@/features/stats/open_stats.fixture";
import {
  rootTournamentsDoor,
  type TournamentsDoor,
  type TournamentViewDetails,
  tournamentsDoor,
  useOpenTournamentDetails,
  useTournamentViewDetails,
} from "./open_tournaments";
import { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "./presentation/bloc/tournaments_bloc.fixture";
import {
  GetTournamentViewDetailsEvent,
  LoadTournamentInfoEvent,
  LoadTournamentListEvent,
  OpenTrackDialogInfoEvent,
  TournamentRegisterVerifyEvent,
  TournamentWindowModeRebuildEvent,
} from "./presentation/bloc/tournaments_event";
import {
  GetTournamentViewDetails,
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
  type TournamentsState,
  TournamentTrackDialogViewState,
} from "./presentation/bloc/tournaments_state";

/**
 * One shared function, because toEqual compares functions by identity and a second empty arrow in
 * the expected event would not match.
 */
const onOk = () => {};
/**
 * The const assertions keep each entry a tuple of tournament id and server version instead of
 * widening it to a string array.
 */
const tracks = [["t-1", "1.0"] as const, ["t-2", "2.1"] as const];
const apex: TournamentViewDetails = {
  tournamentId: "t-1",
  name: "Apex League",
  logo: "logo.png",
  mode: TournamentModeEnum.team,
};

/**
 * Puts the holder in a given state without running a handler; the cast reaches a method its type
 * does not offer. The act wrapper lets React redraw before the next assertion.
 */
function deliver(holder: TournamentsBloc, state: TournamentsState): void {
  act(() => (holder as unknown as { deliver(state: TournamentsState): void }).deliver(state));
}

// Drops the holder that the root door test registers, so that it cannot leak into a later test.
afterEach(() => {
  serviceLocator.reset();
});

describe("the tournaments door", () => {
  // Each row gives a title, the door call to make and the one event it should produce.
  it.each<[string, (door: TournamentsDoor) => void, object]>([
    [
      "loadInfo",
      (door) => door.loadInfo("t-9"),
      new LoadTournamentInfoEvent({ tournamentId: "t-9" }),
    ],
    [
      "rebuildWindowMode",
      (door) => door.rebuildWindowMode(),
      new TournamentWindowModeRebuildEvent(),
    ],
    [
      "reloadList: the first page with the status filter and no search",
      (door) => door.reloadList(),
      new LoadTournamentListEvent({
        filter: TournamentFilterEnum.live,
        reset: true,
        isPaginate: false,
      }),
    ],
    [
      "openTrackDownloads",
      (door) => door.openTrackDownloads(tracks),
      new OpenTrackDialogInfoEvent({ tracks, message: "" }),
    ],
    [
      "checkRegistration",
      (door) =>
        door.checkRegistration({
          mode: TournamentModeEnum.solo,
          tournamentId: "t-3",
          skipInfo: true,
          onOk,
        }),
      new TournamentRegisterVerifyEvent({
        mode: TournamentModeEnum.solo,
        tournamentId: "t-3",
        skipInfo: true,
        onOk,
      }),
    ],
  ])("sends %s to the holder as its event", (_call, call, event) => {
    // The filter and search text are set for every row, though only reloadList's expected event
    // reflects them: it must carry the live filter, while the held "cup" must not appear in it.
    const [holder, sent] = recording(tournamentsBlocOver());
    holder.statusFilter = TournamentFilterEnum.live;
    holder.searchText = "cup";

    call(tournamentsDoor(holder));

    // Comparing with a one-element array also fails when a call sends nothing or sends a second
    // event.
    expect(sent).toEqual([event]);
  });

  it("opens the tracks dialog over the tracks given", async () => {
    const holder = tournamentsBlocOver();

    tournamentsDoor(holder).openTrackDownloads(tracks);

    // The holder may reach the dialog state after the call has returned, so the check is retried
    // until it holds.
    await vi.waitFor(() =>
      expect(holder.state).toEqual(new TournamentTrackDialogViewState({ tracks, message: "" })),
    );
  });

  // A registration counts as under way from its loading state through the state that carries its
  // result, even a failed one; a state about viewing details does not count.
  it.each<[string, TournamentsState, boolean]>([
    ["runs", new TournamentRegisteroadingState(), true],
    [
      "has a result to show",
      new TournamentRegisterStatusState({ isSuccess: false, message: "" }),
      true,
    ],
    ["is not under way", new GetTournamentViewDetails(apex), false],
  ])("says whether a registration %s", (_case, state, registering) => {
    const holder = tournamentsBlocOver();
    deliver(holder, state);

    expect(tournamentsDoor(holder).isRegistering()).toBe(registering);
  });

  // The root door is given no holder, so it has to find the registered one; the event in this
  // recording shows that it used that very instance.
  it("asks the app's holder for a tapped message's tournament", async () => {
    const [holder, sent] = recording(tournamentsBlocOver());
    serviceLocator.registerLazySingleton(TournamentsBloc, () => holder);

    (await rootTournamentsDoor()).loadInfo("t-9");

    expect(sent).toEqual([new LoadTournamentInfoEvent({ tournamentId: "t-9" })]);
  });
});

/** Draws `page` as the route "/" over the tournaments holder; pushed routes are noted in `log`. */
function renderOver(holder: TournamentsBloc, page: () => ReactNode, log: unknown[] = []) {
  // Only "/" draws anything. A pushed route gets null, so the real details page is not needed, and
  // its name goes into the log beside the other calls.
  renderScreen({
    page: (settings) => (settings.name === "/" ? page() : null),
    onRoute: (settings) => {
      if (settings.name !== "/") log.push(["route", settings.name]);
    },
    holders: [provide(TournamentsBloc, () => holder)],
  });
}

/**
 * The hook needs a component under the provider, so a button exposes the function it returns to
 * the test.
 */
function Opener({ stored }: { readonly stored: TournamentDetailEntity }) {
  const open = useOpenTournamentDetails();
  return (
    <button type="button" onClick={() => open(apex, stored)}>
      open
    </button>
  );
}

/**
 * Prints the tournament's name, or "none" while the hook returns nothing, so the hook's value can
 * be read from the screen.
 */
function Heading() {
  return <p>{useTournamentViewDetails()?.name ?? "none"}</p>;
}

describe("useOpenTournamentDetails", () => {
  it("tells the tabs' holders the tournament in order, pushes the details page, then asks for its info", async () => {
    const stored = new TournamentDetailEntity({
      id: "t-1",
      name: "Apex League",
      formatType: TournamentModeEnum.team,
      participants: {},
      joiningStatus: TournamentRegisterStatusEnum.register,
      firstPrize: "",
      windowStages: [],
    });
    const holder = tournamentsBlocOver();
    const log: unknown[] = [];
    // Records the event instead of handling it, along with the id selected at that moment. Reading
    // the id after the click could not show whether it was set before or after the event was
    // added.
    vi.spyOn(holder, "add").mockImplementation((event) => {
      log.push(["tournaments", event, holder.selectedTournamentId]);
    });
    // Keeps the request from running and notes only when it was asked for and with which id.
    vi.spyOn(holder, "loadInfoAhead").mockImplementation((id) => log.push(["info ahead", id]));
    const standings = leaderboardDoorStub();
    standings.reset.mockImplementation(() => log.push(["standings reset"]));
    // The neighbouring doors' hooks are replaced before rendering, because the opener's hook may
    // read them as soon as its component is drawn.
    vi.spyOn(leaderboardDoor, "useLeaderboardDoor").mockReturnValue(standings);
    const stats = tournamentStatsDoorStub();
    stats.start.mockImplementation((tournament) => log.push(["statistics start", tournament]));
    vi.spyOn(statsDoor, "useTournamentStatsDoor").mockReturnValue(stats);
    const fixtures = fixturesDoorStub();
    fixtures.reset.mockImplementation(() => log.push(["fixtures reset"]));
    vi.spyOn(schedulesDoor, "useFixturesDoor").mockReturnValue(fixtures);
    // The log array is passed in so that route pushes land in the same sequence as the holder and
    // stub calls.
    renderOver(holder, () => <Opener stored={stored} />, log);

    // The async act waits for the work that follows the click, so the push and the info request
    // are in the log before it is compared.
    await act(async () => screen.getByRole("button", { name: "open" }).click());

    // Array equality checks order as well as content: the info request must come after the route
    // push, and the statistics get the stored entity while the tournaments event carries the view
    // details.
    expect(log).toEqual([
      // The tournament is the selected one before the holder hears of it.
      ["tournaments", new GetTournamentViewDetailsEvent(apex), "t-1"],
      ["standings reset"],
      ["statistics start", stored],
      ["fixtures reset"],
      ["route", "/tournament_details"],
      ["info ahead", "t-1"],
    ]);
  });
});

describe("useTournamentViewDetails", () => {
  it("is none until an opener names a tournament, then keeps it through other states", () => {
    const holder = tournamentsBlocOver();
    renderOver(holder, () => <Heading />);
    // A fresh holder names no tournament yet, which is the case where the hook returns undefined.
    expect(screen.getByText("none")).toBeInTheDocument();

    deliver(holder, new GetTournamentViewDetails(apex));
    expect(screen.getByText("Apex League")).toBeInTheDocument();

    // The registration state is built with no tournament in it, so the name still on screen has to
    // come from what was kept of the earlier state.
    deliver(holder, new TournamentRegisteroadingState());
    expect(screen.getByText("Apex League")).toBeInTheDocument();
  });
});
