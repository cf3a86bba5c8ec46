import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { serviceLocator } from "@/core/di/service_locator";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { provide } from "@/core/state_management/bloc_provider";
import { gameDoor } from "@/features/loadgame/open_loadgame";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";
import {
  ClearUnityController,
  LoadFixture,
} from "@/features/loadgame/presentation/bloc/load_game_event";
import { fixturesDoor } from "@/features/schedules/open_schedules";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc.fixture";
import {
  OtpErrorClearEvent,
  ValidateStructure,
} from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";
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
  serviceLocator.reset();
  serviceLocator.registerFactory(TournamentWindowModeUsecase, () => heldWindowUsecase().usecase);
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});

afterEach(() => {
  restoreWindow();
  serviceLocator.reset();
  vi.restoreAllMocks();
});

/** The real ports over the real fixture and game holders, under a navigator. */
function realPorts() {
  const fixtures = listFixtureBlocOver();
  const loadGame = new LoadGameBloc();
  const toFixtures = vi.spyOn(fixtures, "add");
  const toGame = vi.spyOn(loadGame, "add");
  const { navigator, routes } = renderNamedRoutes([
    provide(TournamentsBloc, () => tournamentsBlocOver()),
    provide(ListFixtureBloc, () => fixtures),
    provide(LoadGameBloc, () => loadGame),
  ]);
  const ports = lobbyPortsOf({
    navigator,
    fixtures: fixturesDoor(fixtures),
    game: gameDoor(loadGame),
    afterFrameIfShown: (step) => step(),
  });
  return { ports, toFixtures, toGame, routes };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("the lobby entry's real ports", () => {
  it("hands a fixture to the game and opens the load-game page", async () => {
    const { ports, toGame, routes } = realPorts();
    const fixture = new FixtureEntity({ id: "m1", tournamentId: "t1" });
    await act(async () => ports.handOver(fixture, "ready_up", false));
    expect(toGame.mock.calls.map(([event]) => event)).toEqual([
      new ClearUnityController(),
      new LoadFixture(fixture, "ready_up", false),
    ]);
    expect(routes()).toEqual(["/", "/loadGame"]);
  });

  it("sends the structure check and shows its dialog", async () => {
    const { ports, toFixtures, routes } = realPorts();
    await act(async () =>
      ports.checkStructure(new FixtureEntity({ id: "m1", tournamentId: "t1" })),
    );
    expect(toFixtures).toHaveBeenCalledWith(new ValidateStructure({ matchId: "m1" }));
    expect(routes()).toEqual(["/", "dialog"]);
  });

  it("clears the last code error and asks for the ready-up code", async () => {
    const { ports, toFixtures } = realPorts();
    await act(async () => ports.askReadyUpCode("m1", () => {}));
    expect(toFixtures).toHaveBeenCalledWith(new OtpErrorClearEvent());
    expect(screen.getByRole("dialog")).toContainElement(screen.getByRole("textbox"));
  });

  it("opens the window lobby of the tournament", async () => {
    const { ports } = realPorts();
    await act(async () => ports.openWindowLobby(windowTournament({ stageId: "s1" })));
    await settle();
    expect(screen.getByRole("dialog", { name: "window weekend" })).toBeInTheDocument();
    // Its first load is running, once the lobby's code is in.
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
  });
});
