import { Cubit } from "@/core/state_management/cubit";
import { LobbyButtonState } from "./lobby_state";

/** Kept for the lobby buttons of the home screen; no screen reads or changes it yet. */
export class LobbyButtonCubit extends Cubit<LobbyButtonState> {
  constructor() {
    super(new LobbyButtonState());
  }
}
