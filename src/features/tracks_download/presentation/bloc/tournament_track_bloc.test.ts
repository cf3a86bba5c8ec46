/*
 * Drives the bloc with a use case that stays pending until the test answers it, then compares the
 * whole list of emitted states. The same steps run for a list and for a failure.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { Failures } from "@/core/error/failures";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import type { TournamentTracksUsecase } from "../../domain/usecases/tournament_tracks_usecase";
import { TournamentTrackBloc } from "./tournament_track_bloc";
import { LoadTournamentTrackInfoEvent } from "./tournament_track_event";
import {
  TournamentTrackDialogState,
  TournamentTrackFailureState,
  TournamentTrackLoadingState,
} from "./tournament_track_state";

/**
 * A zero timeout lets queued promise callbacks run first, so the bloc has handled what was added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cup = new TournamentTrackDetailEntity({ id: "t-1", formatType: TournamentModeEnum.team });

describe("TournamentTrackBloc", () => {
  it.each([
    ["a list", ok([cup]), new TournamentTrackDialogState({ tournaments: [cup] })],
    [
      "a failure",
      err(Failures.unknown("Nope")),
      new TournamentTrackFailureState({ message: "Nope" }),
    ],
  ])("loads, then shows %s", async (_, answer, last) => {
    const tracks = pendingUseCase<readonly string[], TournamentTrackDetailEntity[]>();
    const bloc = new TournamentTrackBloc(tracks.usecase as unknown as TournamentTracksUsecase);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new LoadTournamentTrackInfoEvent({ tournamentIds: ["t-1", "t-2"] }));
    await settle();
    // The use case has been called but not answered here, so the ids are checked while the load is
    // still open.
    expect(tracks.calls.map((call) => call.params)).toEqual([["t-1", "t-2"]]);
    tracks.answer(answer);
    await settle();
    // The initial state is not in the list: subscribers hear changes, not the state held when they
    // join.
    expect(states).toEqual([new TournamentTrackLoadingState(), last]);
    await bloc.close();
  });
});
