import { Bloc } from "@/core/state_management/bloc";
import { CompleteResetPlayerListEvent, type PlayerListEvent } from "./player_list_event";
import { PlayerListInitial, type PlayerListState } from "./player_list_state";

/** The players a team can invite, with their invitations and requests. */
export class PlayerListBloc extends Bloc<PlayerListEvent, PlayerListState> {
  constructor() {
    super(new PlayerListInitial());
    this.on(CompleteResetPlayerListEvent, (_event, emit) => emit(new PlayerListInitial()));
  }
}
