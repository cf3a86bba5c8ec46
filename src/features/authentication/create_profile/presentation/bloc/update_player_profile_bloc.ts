import { Bloc } from "@/core/state_management/bloc";
import {
  ResetUpdatePlayerProfile,
  type UpdatePlayerProfileEvent,
} from "./update_player_profile_event";
import {
  UpdatePlayerProfileInitialState,
  type UpdatePlayerProfileState,
} from "./update_player_profile_state";

/** The first-run profile collected across the set-up screens, shared for the whole run. */
export class UpdatePlayerProfileBloc extends Bloc<
  UpdatePlayerProfileEvent,
  UpdatePlayerProfileState
> {
  constructor() {
    super(new UpdatePlayerProfileInitialState());
    this.on(ResetUpdatePlayerProfile, (_event, emit) =>
      emit(new UpdatePlayerProfileInitialState()),
    );
  }
}
