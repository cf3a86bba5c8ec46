import { Bloc } from "@/core/state_management/bloc";
import { CompleteResetJoinTeam, type JoinTeamEvent } from "./join_team_event";
import { JoinTeamInitial, type JoinTeamState } from "./join_team_state";

/** The team search, invitations and join requests of the player, shared by the team pages. */
export class JoinTeamBloc extends Bloc<JoinTeamEvent, JoinTeamState> {
  constructor() {
    super(new JoinTeamInitial());
    this.on(CompleteResetJoinTeam, (_event, emit) => emit(new JoinTeamInitial()));
  }
}
