import { Bloc } from "@/core/state_management/bloc";
import { GetTeamHomeDetailsEvent, ResetTeamHomeEvent, type TeamHomeEvent } from "./team_home_event";
import { TeamHomeInitial, TeamHomeLoading, type TeamHomeState } from "./team_home_state";

/**
 * The player's team home, shared by the team pages. Its request lands with the team home page;
 * until then a fetch stays loading.
 */
export class TeamHomeBloc extends Bloc<TeamHomeEvent, TeamHomeState> {
  constructor() {
    super(new TeamHomeInitial());
    this.on(GetTeamHomeDetailsEvent, (_event, emit) => emit(new TeamHomeLoading()));
    this.on(ResetTeamHomeEvent, (_event, emit) => emit(new TeamHomeInitial()));
  }
}
