import { Bloc } from "@/core/state_management/bloc";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import {
  LoadTournamentListEvent,
  OpenTrackDialogInfoEvent,
  type TournamentsEvent,
  TournamentWindowModeRebuildEvent,
} from "./tournaments_event";
import {
  TournamentInitialState,
  type TournamentsState,
  TournamentTrackDialogViewState,
  TournamentWindowModeRebuildState,
} from "./tournaments_state";

/** The one state holder of the tournaments area, shared for the whole run. */
export class TournamentsBloc extends Bloc<TournamentsEvent, TournamentsState> {
  /** The list's current filter; screens read it to build their next list event. */
  statusFilter: TournamentFilterEnum = TournamentFilterEnum.newTournaments;
  searchText: string | undefined;

  constructor() {
    super(new TournamentInitialState());
    this.on(LoadTournamentListEvent, (event) => {
      this.statusFilter = event.filter;
      this.searchText = event.search;
    });
    this.on(TournamentWindowModeRebuildEvent, (_event, emit) =>
      emit(new TournamentWindowModeRebuildState()),
    );
    // The message is dropped: the dialog is opened without one.
    this.on(OpenTrackDialogInfoEvent, (event, emit) =>
      emit(new TournamentTrackDialogViewState({ tracks: event.tracks, message: "" })),
    );
  }
}
