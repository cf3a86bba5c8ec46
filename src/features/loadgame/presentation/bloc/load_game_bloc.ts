import { Bloc } from "@/core/state_management/bloc";
import {
  ClearFixture,
  ClearUnityController,
  LoadFixture,
  type LoadGameEvent,
} from "./load_game_event";
import { LoadGameState } from "./load_game_state";

/**
 * The shared hand-off to the game. The last hand-off's path and flag stay in force until the next
 * `LoadFixture`, across visits to the load-game page.
 */
export class LoadGameBloc extends Bloc<LoadGameEvent, LoadGameState> {
  /** Scene path of the last `LoadFixture`. */
  path = "ready_up";
  /** Flag of the last `LoadFixture`. */
  refreshFixtures = false;

  constructor() {
    super(LoadGameState.initial);
    this.on(LoadFixture, (event, emit) => {
      this.path = event.path;
      this.refreshFixtures = event.refreshFixtures;
      emit(this.state.copyWith({ isLoading: true }));
      try {
        emit(this.state.copyWith({ isLoading: false, fixture: event.fixture }));
      } catch (error) {
        emit(this.state.copyWith({ isLoading: false, errorMessage: String(error) }));
      }
    });
    this.on(ClearFixture, (_event, emit) => emit(LoadGameState.initial));
    this.on(ClearUnityController, (_event, emit) => emit(this.state.copyWith({ clear: true })));
  }
}
