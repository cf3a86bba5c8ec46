/*
 * Exercises the window lobby as its openers use it: each test opens the dialog over a home route,
 * answers or fails a held use-case request by its number, and reads the resulting screen. Holding
 * the requests lets a test look at the loader before a reply has come. The cases cover the round
 * chips and the tap that starts a game, reloading on the rebuild signal, the lap texts and the
 * failure message.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service_locator";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { provide } from "@/core/state_management/bloc_provider";
import { gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import { WindowModePlayerEntity } from "@/features/tournaments/domain/entity/window_mode_player_entity";
import { WindowModeRoundEntity } from "@/features/tournaments/domain/entity/window_mode_round_entity";
import { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";
import type { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { TournamentsBloc as TournamentsBlocToken } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { TournamentWindowModeRebuildEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  heldWindowUsecase,
  windowInfo,
  windowTournament,
} from "@/features/tournaments/presentation/bloc/tournaments_window_mode_bloc.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { openWindowModeLobby, windowLobbySizes } from "./open_window_mode_lobby";
import { renderNamedRoutes } from "./window_lobby_routes.fixture";

const en = {
  tournament: {
    loader: { window_mode_content: "Loading the lobby" },
    window_mode: {
      position: "Pos",
      player: "Player",
      lap: "Lap",
      total_lap: "Total",
      points: "Points",
      round: "Round",
    },
  },
};

/**
 * Waits 20 ms of real time inside act, so the animation frame that sends the first load, and the
 * updates after it, can run before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let held: ReturnType<typeof heldWindowUsecase>;
let restoreWindow: () => void;

beforeEach(async () => {
  await startTranslations({ en });
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  held = heldWindowUsecase();
  serviceLocator.reset();
  // The factory reads `held` when it is called, which happens as the lobby's bloc is created, so
  // it gets the use case of the current test.
  serviceLocator.registerFactory(TournamentWindowModeUsecase, () => held.usecase);
  // Off the phone, the infoLobbyEntry row turns this window into a box of 1296 by 720, which is
  // 0.9 of the width and 0.8 of the height.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});

afterEach(() => {
  restoreWindow();
  serviceLocator.reset();
  vi.restoreAllMocks();
});

/** The lobby opened over a home route, as its openers do; "/loadGame" is a plain page. */
async function openLobby() {
  // The rebuild signal travels over this bloc, so it is returned for the tests to send events to.
  const tournaments: TournamentsBloc = tournamentsBlocOver();
  const game = gameUnderTest();
  const { navigator, routes } = renderNamedRoutes([
    provide(TournamentsBlocToken, () => tournaments),
    game.provider,
  ]);
  await act(async () => {
    void openWindowModeLobby(
      navigator,
      windowTournament({ stageId: "s1" }),
      windowLobbySizes.infoLobbyEntry,
    );
    // The lobby's code is fetched as it opens.
    await vi.dynamicImportSettled();
  });
  await settle();
  return { navigator, tournaments, handOvers: game.handOvers, routes };
}

const round = (id: string, isPlayed?: number) => new WindowModeRoundEntity({ id, isPlayed });

describe("the window lobby dialog", () => {
  // Each row gives the `isPlayed` values, the looks expected, and the index of the one round that
  // may start, undefined for none. In the last row the missing value counts as played, since only
  // 0 means open: the playable index is 1, so the first chip is checked and the second is plain.
  it.each<[string, (number | undefined)[], string[], number | undefined]>([
    ["all played", [1, 1, 1], ["check", "check", "check"], undefined],
    ["none played", [0, 0, 0], ["plain", "lock", "lock"], 0],
    ["two played", [1, 1, 0, 0], ["check", "check", "plain", "lock"], 2],
    ["a missing value before an open round", [undefined, 0, 0], ["check", "plain", "lock"], 1],
  ])("rounds %s: chips and the one tap that starts", async (_, played, looks, startable) => {
    const { handOvers, routes } = await openLobby();
    // Request 0 is the load sent on opening. The list of players stays empty, as only the rounds
    // matter here.
    held.answer(
      0,
      windowInfo(
        [],
        played.map((value, at) => round(`r${at}`, value)),
      ),
    );
    await settle();
    const items = within(screen.getByTestId("window-rounds")).getAllByRole("button");
    // The look is an attribute of the element around each chip, so it is read from the list's
    // children, while the chips are found by role.
    const rows = screen.getByTestId("window-rounds").children;
    expect([...rows].map((row) => row.getAttribute("data-look"))).toEqual(looks);
    for (const [at, chip] of items.entries()) {
      expect(chip).toHaveTextContent(`Round ${at + 1}`);
      // The playable chip is passed over, so the empty hand-over list below proves that none of
      // the others starts a game.
      if (at !== startable) await userEvent.click(chip);
    }
    expect(handOvers).toEqual([]);
    if (startable === undefined) return;

    await userEvent.click(items[startable]!);
    await settle();
    expect(handOvers).toEqual([
      {
        fixture: expect.objectContaining({ id: `r${startable}`, tournamentId: "t8" }),
        scene: "windowed",
        refreshFixtures: false,
      },
    ]);
    // The dialog is still there beneath the game page. Its route has no name, so the fixture
    // writes "dialog" for it.
    expect(routes()).toEqual(["/", "dialog", "/loadGame"]);
  });

  it("reloads on the rebuild signal while open, and not after it has closed", async () => {
    const { navigator, tournaments } = await openLobby();
    held.answer(0, windowInfo([], [round("r0", 0)]));
    await settle();
    expect(held.calls).toHaveLength(1);

    // The signal goes to TournamentsBloc, not to the lobby's own bloc; useWindowModeLoads turns it
    // into a load event with `isReload`.
    await act(async () => tournaments.add(new TournamentWindowModeRebuildEvent()));
    await settle();
    // Request 1 is still held, so the loader must stand in place of the panes until the answer
    // below.
    expect(screen.getByRole("progressbar", { name: "Loading the lobby" })).toBeInTheDocument();
    expect(held.calls).toHaveLength(2);
    held.answer(1, windowInfo([], [round("r0", 1)]));
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();

    // A second race in a row reloads again.
    await act(async () => tournaments.add(new TournamentWindowModeRebuildEvent()));
    await settle();
    // Request 2 is left unanswered, as only the number of calls counts from here on.
    expect(held.calls).toHaveLength(3);

    await act(async () => navigator.pop());
    // Past the closing transition.
    await waitFor(() => expect(screen.queryByRole("dialog", { hidden: true })).toBeNull());
    await act(async () => tournaments.add(new TournamentWindowModeRebuildEvent()));
    await settle();
    // The listener went away with the dialog's content, so the last signal must leave the count at
    // 3.
    expect(held.calls).toHaveLength(3);
  });

  it("writes laps with two decimals and a dash for a lap that is no number", async () => {
    await openLobby();
    held.answer(
      0,
      windowInfo(
        [
          new WindowModePlayerEntity({
            playerName: "aarav mehta",
            position: 1,
            lap: "7.5",
            totalLap: 240,
          }),
          new WindowModePlayerEntity({ playerName: "ishaan", lap: "DNF" }),
          new WindowModePlayerEntity({ playerName: "kabir", lap: "" }),
        ],
        [],
      ),
    );
    await settle();
    const rows = screen.getAllByTestId("window-score-row");
    // "DNF" and the empty text both fail the number pattern and become "-", while the numeric text
    // "7.5" is padded to "7.50". Players without a position or points show "-" and "0".
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ["1", "Aarav Mehta", "7.50", "240.00", "0"],
      ["-", "Ishaan", "-", "-", "0"],
      ["-", "Kabir", "-", "-", "0"],
    ]);
  });

  it("shows a failure with each word capitalised in place of the panes", async () => {
    await openLobby();
    // The mixed case shows that the rest of each word is lowered too: "WRONG." becomes "Wrong.".
    held.fail(0, "something went WRONG. please try again.");
    await settle();
    expect(screen.getByText("Something Went Wrong. Please Try Again.")).toBeInTheDocument();
    expect(screen.queryByTestId("window-rounds")).toBeNull();
  });
});
