/*
 * Holds which tab is open as a small state machine: a page change emits a state carrying the tab,
 * and a reset emits one without any. Readers turn either into a tab through currentTabOf.
 */
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { TournamentsPageSelectionEnum } from "@/enums/tournaments_page_selection_enum";
import {
  LoadTournamentPageReset,
  TournamentPageChangedEvent,
  type TournamentSelectionEvent,
} from "./tournament_selection_event";
import {
  TournamentPageReset,
  TournamentPageSectionLoaded,
  type TournamentSelectionState,
} from "./tournament_selection_state";

type Emit = Emitter<TournamentSelectionState>;

/** The tab of the tournament details page; one instance for the run, so the tab outlives the page. */
export class TournamentSelectionBloc extends Bloc<
  TournamentSelectionEvent,
  TournamentSelectionState
> {
  constructor() {
    super(new TournamentPageSectionLoaded({ tab: TournamentsPageSelectionEnum.viewInfo }));
    // The handlers are instance fields, set as soon as super returns, so they exist by the time
    // they are registered here.
    this.on(TournamentPageChangedEvent, this.#onPageChanged);
    this.on(LoadTournamentPageReset, this.#onReset);
  }

  #onPageChanged = (event: TournamentPageChangedEvent, emit: Emit) => {
    emit(new TournamentPageSectionLoaded({ tab: event.tab }));
  };

  /**
   * Carries no tab, so currentTabOf falls back to the info tab.
   */
  #onReset = (_event: LoadTournamentPageReset, emit: Emit) => {
    emit(new TournamentPageReset());
  };
}
