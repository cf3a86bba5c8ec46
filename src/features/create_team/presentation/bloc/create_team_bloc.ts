import { Bloc } from "@/core/state_management/bloc";
import { type CreateTeamEvent, CreateTeamReset } from "./create_team_event";
import { CreateTeamInitial, type CreateTeamState } from "./create_team_state";

/** The team form of the create and edit pages, shared by the team pages. */
export class CreateTeamBloc extends Bloc<CreateTeamEvent, CreateTeamState> {
  constructor() {
    super(new CreateTeamInitial());
    this.on(CreateTeamReset, (_event, emit) => emit(new CreateTeamInitial()));
  }
}
