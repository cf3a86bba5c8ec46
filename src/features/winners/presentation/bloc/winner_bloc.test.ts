/*
 * Drives the winners holder through the real use case, repository and datasource, with only the
 * HTTP replies held back. Each test sends events, waits until the requests have arrived, then
 * answers them by index in an order it chooses. Emitted states and log lines are collected afresh
 * for each test and compared as compact rows.
 */
import axios from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/core/logger/app_logger";
import { type HeldReplies, holdReplies } from "@/core/network/held_replies.fixture";
import { WinnerRemoteDatasourceImpl } from "../../data/datasources/winner_remote_datasource";
import { WinnerRepositoryImpl } from "../../data/repositories/winner_repository_impl";
import { GetWinnersUsecase } from "../../domain/usecases/get_winners_usecase";
import { WinnerBloc } from "./winner_bloc";
import { FetchWinnersEvent, ResetWinnersEvent } from "./winner_event";
import { WinnerState } from "./winner_state";

let held: HeldReplies<{ tournament_id: string }>;
let bloc: WinnerBloc;
let states: WinnerState[];
let logged: string[];

beforeEach(() => {
  held = holdReplies("organizer/tournament-list-winner");
  bloc = new WinnerBloc(
    new GetWinnersUsecase(new WinnerRepositoryImpl(new WinnerRemoteDatasourceImpl(axios.create()))),
  );
  states = [];
  // The first state is not among those collected: the rows below start at "loading".
  bloc.subscribe((state) => states.push(state));
  logged = [];
  // The logger is replaced, so lines are collected here instead of being written.
  vi.spyOn(AppLogger, "log").mockImplementation(async (line) => void logged.push(line));
});

const fetch = (tournamentId: string) =>
  bloc.add(new FetchWinnersEvent({ tournamentId, startIndex: 0, length: 20 }));
/**
 * Titles are the texts "1", "2" and so on, which the model reads as positions.
 */
const winners = (...names: string[]) => ({
  data: names.map((uname, index) => ({ uname, title: `${index + 1}` })),
});
const summary = () =>
  states.map((state) => [
    state.status,
    state.winners.map((winner) => winner.uname).join(","),
    state.errorMessage,
    state.clearError,
  ]);

describe("the winners holder", () => {
  it("keeps the held winners through a later fetch's loading and failure, with the message", async () => {
    fetch("t1");
    await held.waitForRequests(1);
    await held.answer(0, winners("Cy", "Ada"));
    fetch("t2");
    await held.waitForRequests(2);
    await held.answer(1, "fail");

    // The second loading row still holds "Cy,Ada", and the failure keeps them too while adding the
    // message. The clear flag is true in the loading rows alone.
    expect(summary()).toEqual([
      ["loading", "", undefined, true],
      ["success", "Cy,Ada", undefined, false],
      ["loading", "Cy,Ada", undefined, true],
      ["failure", "Cy,Ada", "winners.errors.server_error", false],
    ]);
    // The event's start index and length do not appear in the request body.
    expect(held.asked.map(({ body }) => body)).toEqual([
      { tournament_id: "t1" },
      { tournament_id: "t2" },
    ]);
    expect(logged).toEqual([
      "[Winners][FetchWinners] API failure | tournamentId=t2 | message=winners.errors.server_error",
    ]);
  });

  it("applies only the latest fetch's reply when an earlier tournament's answers late", async () => {
    fetch("t1");
    fetch("t2");
    await held.waitForRequests(2);
    // The second fetch is answered first. When the first one's reply lands, its number 1 no longer
    // matches the latest, 2, and it is dropped.
    await held.answer(1, winners("Bea"));
    await held.answer(0, winners("Old"));
    expect(bloc.state.winners.map((winner) => winner.uname)).toEqual(["Bea"]);

    // A late failure of the earlier fetch changes nothing either, and is not logged.
    fetch("t3");
    fetch("t4");
    await held.waitForRequests(4);
    await held.answer(3, winners("Dee"));
    await held.answer(2, "fail");
    expect(summary().at(-1)).toEqual(["success", "Dee", undefined, false]);
    expect(logged).toEqual([]);
  });

  it("goes back to the first state on a reset", async () => {
    fetch("t1");
    await held.waitForRequests(1);
    await held.answer(0, winners("Ada"));
    bloc.add(new ResetWinnersEvent());
    // toBe asks for the very same initial object, not merely an equal one.
    await vi.waitFor(() => expect(bloc.state).toBe(WinnerState.initial));
  });
});
