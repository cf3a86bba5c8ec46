/*
 * Runs the state of the driver step: events come in through `add`, and the handlers emit new
 * states built from the current one or from scratch. The list status and the pick status move
 * independently, so a fetch leaves a pick as it is. A failed fetch comes back as a value, is
 * logged and ends up in the state as a message, which the next change clears.
 */
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { pause } from "@/core/utils/pause";
import type { FetchDefaultDriversUseCase } from "../../domain/usecases/fetch_default_drivers_usecase";
import {
  type DriverCustomizationEvent,
  FetchDefaultDrivers,
  ResetDriversEvent,
  SelectDriver,
} from "./driver_customization_event";
import {
  DriverCustomizationState,
  DriverListStatus,
  DriverSubmitStatus,
} from "./driver_customization_state";

/** How long the saving cover stays after a pick before the screen moves on. */
export const driverPickPauseMs = 2000;

/** The driver step: the default drivers and the pick, kept for the whole run. */
export class DriverCustomizationBloc extends Bloc<
  DriverCustomizationEvent,
  DriverCustomizationState
> {
  constructor(private readonly fetchDefaultDriversUseCase: FetchDefaultDriversUseCase) {
    super(new DriverCustomizationState());
    this.on(FetchDefaultDrivers, (_event, emit) => this.#onFetch(emit));
    this.on(SelectDriver, (event, emit) => this.#onSelect(event, emit));
    // A fresh state and not a copy, so the list, the pick and both statuses return to their
    // defaults.
    this.on(ResetDriversEvent, (_event, emit) => emit(new DriverCustomizationState()));
  }

  async #onFetch(emit: Emitter<DriverCustomizationState>): Promise<void> {
    emit(this.state.copyWith({ listStatus: DriverListStatus.loading }));
    const result = await this.fetchDefaultDriversUseCase.call({});
    // `this.state` is read again after the wait, so a pick made while the fetch was running is not
    // overwritten.
    result.match(
      (drivers) => emit(this.state.copyWith({ listStatus: DriverListStatus.success, drivers })),
      (failure) => {
        // Not awaited, so the failure reaches the screen without waiting for the log.
        void AppLogger.log(
          `[Authentication driver listing screen][FetchDefaultDrivers] API Failure | message=${failure.message}`,
        );
        emit(
          this.state.copyWith({
            listStatus: DriverListStatus.failure,
            serverError: failure.message,
          }),
        );
      },
    );
  }

  // No request: the pick reaches the server through the profile holder.
  async #onSelect(event: SelectDriver, emit: Emitter<DriverCustomizationState>): Promise<void> {
    // The card is marked at once. Going back to `submitting` also matters for a second pick: it
    // makes the later success a change again, and that change is what the view navigates on.
    emit(
      this.state.copyWith({
        selectedIndex: event.index,
        submitStatus: DriverSubmitStatus.submitting,
      }),
    );
    // The signal ends the wait when the bloc is closed, and no success is delivered then.
    await pause(driverPickPauseMs, emit.signal);
    emit(this.state.copyWith({ submitStatus: DriverSubmitStatus.success }));
  }
}
