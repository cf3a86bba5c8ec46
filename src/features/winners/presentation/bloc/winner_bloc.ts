import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { FetchWinnersEvent, type WinnerEvent } from "./winner_event";
import { WinnerState, WinnerStatus } from "./winner_state";

/**
 * The winners of the tournament on the details page; one instance for the run. Until the winners
 * request lands, a fetch only marks the list as loading.
 */
export class WinnerBloc extends Bloc<WinnerEvent, WinnerState> {
  constructor() {
    super(WinnerState.initial);
    this.on(FetchWinnersEvent, this.#onFetchWinners);
  }

  #onFetchWinners = (_event: FetchWinnersEvent, emit: Emitter<WinnerState>) => {
    emit(new WinnerState({ status: WinnerStatus.loading }));
  };
}
