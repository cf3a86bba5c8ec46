import { Bloc, type Emitter } from "@/core/state_management/bloc";
import {
  type FetchHomeScreenUseCase,
  NoParams,
} from "../../domain/usecase/fetch_home_screen_usecase";
import {
  ClearHomeScreenData,
  FetchHomeScreenData,
  type HomeScreenEvent,
  UpdateHomeScreenData,
} from "./home_screen_event";
import {
  HomeScreenFailure,
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "./home_screen_state";

/** The home data of the whole app, shared by every screen for the whole run. */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  constructor(private readonly fetchHomeScreen: FetchHomeScreenUseCase) {
    super(new HomeScreenInitial());
    this.on(FetchHomeScreenData, async (_event, emit) => {
      emit(new HomeScreenLoading());
      await this.#load(emit);
    });
    this.on(UpdateHomeScreenData, (_event, emit) => this.#load(emit));
    this.on(ClearHomeScreenData, (_event, emit) => emit(new HomeScreenInitial()));
  }

  async #load(emit: Emitter<HomeScreenState>): Promise<void> {
    const result = await this.fetchHomeScreen.call(new NoParams());
    result.match(
      (entity) => emit(new HomeScreenLoaded(entity)),
      (failure) => emit(new HomeScreenFailure(failure.message)),
    );
  }
}
