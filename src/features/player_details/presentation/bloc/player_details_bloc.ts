import { Bloc } from "@/core/state_management/bloc";
import {
  FetchPlayerDetailsEvent,
  type PlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "./player_details_event";
import { PlayerDetailsState } from "./player_details_state";

/** The one player profile that the player details screens show, shared for the whole run. */
export class PlayerDetailsBloc extends Bloc<PlayerDetailsEvent, PlayerDetailsState> {
  /** The user id last asked for; callers write it before they send their events. */
  userId: string | undefined;

  constructor() {
    super(PlayerDetailsState.initial);
    this.on(FetchPlayerDetailsEvent, (event) => {
      this.userId = event.userId;
    });
    this.on(ResetPlayerDetailsEvent, (_event, emit) => emit(PlayerDetailsState.initial));
  }
}
