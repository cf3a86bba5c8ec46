import { Bloc } from "@/core/state_management/bloc";
import { ResetTeamInfo, type TeamInfoEvent } from "./team_info_event";
import { TeamInfoInitial, type TeamInfoState } from "./team_info_state";

/** The team info page's one state holder, shared for the whole run. */
export class TeamInfoBloc extends Bloc<TeamInfoEvent, TeamInfoState> {
  constructor() {
    super(new TeamInfoInitial());
    this.on(ResetTeamInfo, (_event, emit) => emit(new TeamInfoInitial()));
  }
}
