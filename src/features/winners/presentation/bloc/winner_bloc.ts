import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetWinnersUsecase } from "../../domain/usecases/get_winners_usecase";
import { FetchWinnersEvent, ResetWinnersEvent, type WinnerEvent } from "./winner_event";
import { WinnerState, WinnerStatus } from "./winner_state";

type Emit = Emitter<WinnerState>;

/** The winners of the tournament on the details page; one instance for the run. */
export class WinnerBloc extends Bloc<WinnerEvent, WinnerState> {
  /**
   * Counts fetches. Fetches are not cancelled, so after a move to another tournament
   * the earlier one's reply may land last: only the reply of the latest fetch counts.
   */
  #latest = 0;

  constructor(private readonly getWinners: GetWinnersUsecase) {
    super(WinnerState.initial);
    this.on(FetchWinnersEvent, this.#onFetchWinners);
    this.on(ResetWinnersEvent, this.#onResetWinners);
  }

  #onFetchWinners = async (event: FetchWinnersEvent, emit: Emit) => {
    const fetch = ++this.#latest;
    emit(this.state.copyWith({ status: WinnerStatus.loading, clearError: true }));
    const result = await this.getWinners.call({ tournamentId: event.tournamentId });
    if (fetch !== this.#latest) return;
    result.match(
      ({ first: pagination, second: winners }) =>
        emit(this.state.copyWith({ status: WinnerStatus.success, winners, pagination })),
      (failure) => {
        void AppLogger.log(
          `[Winners][FetchWinners] API failure | tournamentId=${event.tournamentId} | message=${failure.message}`,
        );
        // The winners held before the fetch stay.
        emit(this.state.copyWith({ status: WinnerStatus.failure, errorMessage: failure.message }));
      },
    );
  };

  #onResetWinners = (_event: ResetWinnersEvent, emit: Emit) => {
    emit(WinnerState.initial);
  };
}
