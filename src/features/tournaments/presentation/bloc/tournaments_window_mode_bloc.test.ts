/*
 * Drives the window lobby bloc through whole loads with a use case whose replies are held back.
 * Each test adds an event, lets pending work run, checks the request or the state, then releases a
 * reply and checks again. The logger is replaced throughout, so the log lines can be compared and
 * nothing is really logged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import { WindowModePlayerEntity } from "@/features/tournaments/domain/entity/window_mode_player_entity";
import { TournamentsWindowModeBloc } from "./tournaments_window_mode_bloc";
import {
  heldWindowUsecase,
  windowInfo,
  windowTournament,
} from "./tournaments_window_mode_bloc.fixture";
import { LoadWindowModeInfoEvent } from "./tournaments_window_mode_event";
import {
  WindowmodeDetailState,
  WindowmodeInfoFailureState,
  WindowmodeInfoLoadingState,
  WindowmodeInitialState,
} from "./tournaments_window_mode_state";

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc has handled an
 * event or a reply by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts the real logger back, so that recorded lines do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the window lobby holder", () => {
  // Each row gives the tournament, the stage id expected in the request and the expected log
  // lines. In the first row the request and the success line carry "s1" but the call line "ws1";
  // in the second the missing stage is sent as "", and the success line prints "null".
  it.each([
    [
      "a live match and a window stage",
      windowTournament({ stageId: "s1" }),
      "s1",
      [
        "[TournamentsWindowMode][LoadWindowModeInfo][API_CALL] tournamentId=t8 | stageId=ws1",
        "[TournamentsWindowMode][LoadWindowModeInfo] Success | tournamentId=t8 | stageId=s1",
      ],
    ],
    [
      "no live match and no window stage",
      windowTournament({ windowStages: [] }),
      "",
      [
        "[TournamentsWindowMode][LoadWindowModeInfo][API_CALL] tournamentId=t8 | stageId=",
        "[TournamentsWindowMode][LoadWindowModeInfo] Success | tournamentId=t8 | stageId=null",
      ],
    ],
  ])(
    "with %s sends the live stage and logs the first window stage",
    async (_, tournament, sent, lines) => {
      const log = vi.spyOn(AppLogger, "log").mockResolvedValue();
      const held = heldWindowUsecase();
      const bloc = new TournamentsWindowModeBloc(tournament, held.usecase);
      expect(bloc.state).toBeInstanceOf(WindowmodeInitialState);
      bloc.add(new LoadWindowModeInfoEvent({}));
      await settle();
      // The reply is still held here, which is what makes the loading state observable.
      expect(bloc.state).toBeInstanceOf(WindowmodeInfoLoadingState);
      expect(held.calls[0]?.params).toEqual({ tournamentId: "t8", stageId: sent });
      held.answer(0, windowInfo([], []));
      await settle();
      expect(bloc.state).toEqual(new WindowmodeDetailState({ info: windowInfo([], []) }));
      // Compares the first argument of every log call, so an extra, missing or reordered line
      // fails the test.
      expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    },
  );

  it("logs a failure against the first window stage and holds its message", async () => {
    const log = vi.spyOn(AppLogger, "log").mockResolvedValue();
    const held = heldWindowUsecase();
    const bloc = new TournamentsWindowModeBloc(windowTournament({ stageId: "s1" }), held.usecase);
    bloc.add(new LoadWindowModeInfoEvent({}));
    await settle();
    held.fail(0, "No rounds");
    await settle();
    expect(bloc.state).toEqual(new WindowmodeInfoFailureState({ message: "No rounds" }));
    expect(log).toHaveBeenLastCalledWith(
      "[TournamentsWindowMode][LoadWindowModeInfo][ERROR] tournamentId=t8 | stageId=ws1 | message=No rounds",
    );
  });

  it("does not cancel a running load: the reply that arrives last decides", async () => {
    vi.spyOn(AppLogger, "log").mockResolvedValue();
    const held = heldWindowUsecase();
    const bloc = new TournamentsWindowModeBloc(windowTournament({ stageId: "s1" }), held.usecase);
    const older = windowInfo([new WindowModePlayerEntity({ playerName: "older" })], []);
    const newer = windowInfo([new WindowModePlayerEntity({ playerName: "newer" })], []);
    bloc.add(new LoadWindowModeInfoEvent({}));
    // The second load starts while the first is still unanswered, and both must reach the use
    // case.
    bloc.add(new LoadWindowModeInfoEvent({ isReload: true }));
    await settle();
    expect(held.calls).toHaveLength(2);
    // Answers in reverse order: call 1 first, then call 0, so the data of the older request is
    // what stays.
    held.answer(1, newer);
    await settle();
    held.answer(0, older);
    await settle();
    expect(bloc.state).toEqual(new WindowmodeDetailState({ info: older }));
  });
});
