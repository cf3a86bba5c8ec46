/*
 * Loads the dialog's tournaments and turns the use case's result into states for the widget to
 * draw. One event starts a load, which emits loading first and then either the list or a failure's
 * message.
 */
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { TournamentTracksUsecase } from "../../domain/usecases/tournament_tracks_usecase";
import { LoadTournamentTrackInfoEvent, type TournamentTrackEvent } from "./tournament_track_event";
import {
  TournamentTrackDialogState,
  TournamentTrackFailureState,
  TournamentTrackInitialState,
  TournamentTrackLoadingState,
  type TournamentTrackState,
} from "./tournament_track_state";

/** The track dialog's data; one per opening of the dialog, closed with it. */
export class TournamentTrackBloc extends Bloc<TournamentTrackEvent, TournamentTrackState> {
  constructor(private readonly tournamentTracksUsecase: TournamentTracksUsecase) {
    super(new TournamentTrackInitialState());
    this.on(LoadTournamentTrackInfoEvent, (event, emit) =>
      this._loadTournamentTrackInfo(event, emit),
    );
  }

  private async _loadTournamentTrackInfo(
    event: LoadTournamentTrackInfoEvent,
    emit: Emitter<TournamentTrackState>,
  ): Promise<void> {
    // Emitted before the await, so the loader shows while the request is open.
    emit(new TournamentTrackLoadingState());
    const result = await this.tournamentTracksUsecase.call(event.tournamentIds);
    // Exactly one branch runs, so a load ends in one final state. The failure keeps just its
    // message.
    result.match(
      (tournaments) => emit(new TournamentTrackDialogState({ tournaments })),
      (failure) => emit(new TournamentTrackFailureState({ message: failure.message })),
    );
  }
}
