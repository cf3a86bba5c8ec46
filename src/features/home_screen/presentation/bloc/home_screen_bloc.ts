import { Bloc } from "@/core/state_management/bloc";
import { ClearHomeScreenData, type HomeScreenEvent } from "./home_screen_event";
import { HomeScreenInitial, type HomeScreenState } from "./home_screen_state";

/** The home data of the whole app, shared by every screen for the whole run. */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  constructor() {
    super(new HomeScreenInitial());
    this.on(ClearHomeScreenData, (_event, emit) => emit(new HomeScreenInitial()));
  }
}
