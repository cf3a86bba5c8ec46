import { Bloc } from "@/core/state_management/bloc";
import { ResetTeamHomeEvent, type TeamHomeEvent } from "./team_home_event";
import { TeamHomeInitial, type TeamHomeState } from "./team_home_state";

/** The player's team home, shared by the team pages. */
export class TeamHomeBloc extends Bloc<TeamHomeEvent, TeamHomeState> {
  constructor() {
    super(new TeamHomeInitial());
    this.on(ResetTeamHomeEvent, (_event, emit) => emit(new TeamHomeInitial()));
  }
}
