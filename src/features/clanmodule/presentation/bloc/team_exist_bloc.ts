/*
 * Holds the latest answer to the membership check as a state: a check event moves it to Loading
 * and then to Loaded or Failure, and a reset event returns it to Initial.
 */
import { Bloc } from "@/core/state_management/bloc";
import type { CheckUserTeamUsecase } from "../../domain/usecases/check_user_team_usecase";
import { CheckUserTeamEvent, ResetTeamExistEvent, type TeamExistEvent } from "./team_exist_event";
import {
  TeamExistFailureState,
  TeamExistInitial,
  TeamExistLoadedState,
  TeamExistLoading,
  type TeamExistState,
} from "./team_exist_state";

/** The team membership check, shared by every page that gates on it, for the whole run. */
export class TeamExistBloc extends Bloc<TeamExistEvent, TeamExistState> {
  constructor(private readonly checkUserTeam: CheckUserTeamUsecase) {
    super(new TeamExistInitial());
    // Overlapping checks are not queued or cancelled, so the state ends with whichever reply
    // arrives last, not with the latest question.
    this.on(CheckUserTeamEvent, async (event, emit) => {
      emit(new TeamExistLoading());
      const result = await this.checkUserTeam.call({ userId: event.userId });
      result.match(
        (entity) => emit(new TeamExistLoadedState(entity)),
        (failure) => emit(new TeamExistFailureState(failure.message)),
      );
    });
    // Clears the state at once but leaves a running check alone; its answer will still be emitted
    // afterwards.
    this.on(ResetTeamExistEvent, (_event, emit) => emit(new TeamExistInitial()));
  }
}
