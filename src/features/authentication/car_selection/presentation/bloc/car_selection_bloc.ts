/*
 * Holds the state of the car step: loads the listing and sends the player's pick to the server.
 * Both handlers emit a pending state, await their use case, then turn the Result into a success or
 * failure state. Listing and pick have separate statuses but share one error field, which the next
 * copyWith without an error clears.
 */
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import type { CarPickerUsecase } from "../../domain/usecases/car_picker_usecase";
import type { CarSelectionUsecase } from "../../domain/usecases/car_selection_usecase";
import {
  type CarSelectionEvent,
  GetCarDetailsEvent,
  ResetCarSelection,
  SelectCar,
} from "./car_selection_event";
import { CarListStatus, CarSelectionState, CarSubmitStatus } from "./car_selection_state";

/** The car step: the default cars and the applied pick, kept for the whole run. */
export class CarSelectionBloc extends Bloc<CarSelectionEvent, CarSelectionState> {
  constructor(
    private readonly carSelectionUsecase: CarSelectionUsecase,
    private readonly carPickerUsecase: CarPickerUsecase,
  ) {
    super(new CarSelectionState());
    this.on(GetCarDetailsEvent, (_event, emit) => this.#onGetCarDetails(emit));
    this.on(SelectCar, (event, emit) => this.#onSelectCar(event, emit));
    this.on(ResetCarSelection, (_event, emit) => emit(new CarSelectionState()));
  }

  async #onGetCarDetails(emit: Emitter<CarSelectionState>): Promise<void> {
    // Cars from an earlier fetch stay in the state while loading, and an old error goes.
    emit(this.state.copyWith({ listStatus: CarListStatus.loading }));
    const result = await this.carSelectionUsecase.call({});
    // The branches read this.state after the await, so a change made in the meantime, such as a
    // new pick, is kept.
    result.match(
      (carDetails) => emit(this.state.copyWith({ listStatus: CarListStatus.success, carDetails })),
      (failure) => {
        void AppLogger.log(
          `[AuthenticationCarListing][GetCarDetails for windows and macos] API Failure | message=${failure.message}`,
        );
        emit(
          this.state.copyWith({ listStatus: CarListStatus.failure, serverError: failure.message }),
        );
      },
    );
  }

  async #onSelectCar(event: SelectCar, emit: Emitter<CarSelectionState>): Promise<void> {
    // The pick is marked before the server answers, and a refusal does not take it back.
    emit(
      this.state.copyWith({ selectedCarId: event.carId, submitStatus: CarSubmitStatus.submitting }),
    );
    // Read once before the await, so the request and a failure's log line name the same player
    // even if the login changes meanwhile.
    const playerId = LoginDetails.userId;
    const result = await this.carPickerUsecase.call({
      playerId,
      carId: event.carId,
      type: "default",
      apply: true,
    });
    result.match(
      () => emit(this.state.copyWith({ submitStatus: CarSubmitStatus.success })),
      (failure) => {
        // The log's promise is not awaited, so the failure state does not wait for it.
        void AppLogger.log(
          `[CarSelection][SelectCar] API Failure | message=${failure.message}carId=${event.carId}playerId=${playerId}`,
        );
        emit(
          this.state.copyWith({
            submitStatus: CarSubmitStatus.failure,
            serverError: failure.message,
          }),
        );
      },
    );
  }
}
