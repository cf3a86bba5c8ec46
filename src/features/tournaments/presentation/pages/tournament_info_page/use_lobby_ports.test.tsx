/*
 * Runs the ports made by lobbyPortsOf under a rendered navigator and checks what reaches the doors
 * and what opens on the screen. The tests each build a fresh set through realPorts, while the
 * hooks around them set up and undo what is shared: the service locator, the logger spy and the
 * window metrics. Port calls are wrapped in act so that the React updates they cause are applied
 * before the expectations run.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { serviceLocator } from "@/core/di/service_locator";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { provide } from "@/core/state_management/bloc_provider";
import { gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import {
  heldWindowUsecase,
  windowTournament,
} from "@/features/tournaments/presentation/bloc/tournaments_window_mode_bloc.fixture";
import { renderNamedRoutes } from "@/features/tournaments/presentation/pages/tournament_window_mode_page/window_lobby_routes.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { lobbyPortsOf } from "./use_lobby_ports";

let restoreWindow: () => void;

beforeEach(async () => {
  await startTranslations({ en: {} });
  vi.spyOn(AppLogger, "log").mockResolvedValue();
  // Cleared before the registration below, so that the window lobby's use case is the held one and
  // not one left over from elsewhere.
  serviceLocator.reset();
  serviceLocator.registerFactory(TournamentWindowModeUsecase, () => heldWindowUsecase().usecase);
  // The setter returns its own undo, kept for afterEach so that the fake size does not outlast the
  // test.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});

afterEach(() => {
  restoreWindow();
  serviceLocator.reset();
  vi.restoreAllMocks();
});

/** The real ports over the real fixture and game doors, under a navigator. */
function realPorts() {
  const fixtures = fixturesUnderTest();
  const game = gameUnderTest();
  // A spy without an implementation still calls the real method, so the door does its work and the
  // test can also see the arguments. The spies are in place before the ports are used.
  const checkStructure = vi.spyOn(fixtures.door, "checkStructure");
  const askReadyUpCode = vi.spyOn(fixtures.door, "askReadyUpCode");
  const { navigator, routes } = renderNamedRoutes([
    provide(TournamentsBloc, () => tournamentsBlocOver()),
    fixtures.provider,
    game.provider,
  ]);
  const ports = lobbyPortsOf({
    navigator,
    fixtures: fixtures.door,
    game: game.door,
    // Runs the step directly; the frame scheduling belongs to useLobbyPorts and plays no part in
    // these tests.
    afterFrameIfShown: (step) => step(),
  });
  return { ports, navigator, checkStructure, askReadyUpCode, handOvers: game.handOvers, routes };
}

describe("the lobby entry's real ports", () => {
  it("hands a fixture to the game and opens the load-game page", async () => {
    const { ports, handOvers, routes } = realPorts();
    const fixture = new FixtureEntity({ id: "m1", tournamentId: "t1" });
    await act(async () => ports.handOver(fixture, "ready_up", false));
    // The port's path argument arrives at the game as the scene.
    expect(handOvers).toEqual([{ fixture, scene: "ready_up", refreshFixtures: false }]);
    expect(routes()).toEqual(["/", "/loadGame"]);
  });

  it("sends the structure check and shows its dialog", async () => {
    const { ports, checkStructure, routes } = realPorts();
    await act(async () =>
      ports.checkStructure(new FixtureEntity({ id: "m1", tournamentId: "t1" })),
    );
    // The check gets only the match id, while the dialog gets the whole fixture.
    expect(checkStructure).toHaveBeenCalledWith("m1");
    expect(routes()).toEqual(["/", "dialog"]);
  });

  it("clears the last code error and asks for the ready-up code", async () => {
    const { ports, navigator, askReadyUpCode } = realPorts();
    const onDone = () => {};
    await act(async () => ports.askReadyUpCode("m1", onDone));
    // The same onDone must come through; a wrapper around it would not equal this function and
    // would fail here.
    expect(askReadyUpCode).toHaveBeenCalledWith(navigator, "m1", onDone);
    // The dialog's code is fetched on the first ask.
    expect(await screen.findByRole("dialog")).toContainElement(screen.getByRole("textbox"));
  });

  it("opens the window lobby of the tournament", async () => {
    const { ports } = realPorts();
    // The port drops the promise of the opening, so act has nothing of it to await and the dialog
    // is polled for with findByRole.
    await act(async () => ports.openWindowLobby(windowTournament({ stageId: "s1" })));
    expect(await screen.findByRole("dialog", { name: "window weekend" })).toBeInTheDocument();
    // Its first load is running, once the lobby's code is in.
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
  });
});
