import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import type { FetchDriverDetailsUseCase } from "../../domain/usecases/fetch_driver_details_usecase";
import { type DriverDetailsEvent, FetchDriverDetailsEvent } from "./driver_details_event";
import { DriverDetailsState } from "./driver_details_state";

/** The chosen driver and car from the server; earlier details stay through loads and failures. */
export class DriverDetailsBloc extends Bloc<DriverDetailsEvent, DriverDetailsState> {
  constructor(private readonly fetchDriverDetailsUseCase: FetchDriverDetailsUseCase) {
    super(new DriverDetailsState());
    this.on(FetchDriverDetailsEvent, (_event, emit) => this._onFetchDriverDetails(emit));
  }

  private async _onFetchDriverDetails(emit: Emitter<DriverDetailsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Sent also without a stored player: the server answers for the empty id.
    const result = await this.fetchDriverDetailsUseCase.call({ playerId: LoginDetails.userId });
    result.match(
      (driverDetails) => emit(this.state.copyWith({ isLoading: false, driverDetails })),
      (failure) => emit(this.state.copyWith({ isLoading: false, errorMessage: failure.message })),
    );
  }
}
