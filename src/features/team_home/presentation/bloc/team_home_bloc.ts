import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetTeamHomeUsecase } from "../../domain/usecases/get_team_home_usecase";
import { GetTeamHomeDetailsEvent, ResetTeamHomeEvent, type TeamHomeEvent } from "./team_home_event";
import {
  TeamHomeDetailsLoadedState,
  TeamHomeFailureState,
  TeamHomeInitial,
  TeamHomeLoading,
  type TeamHomeState,
} from "./team_home_state";

/**
 * The player's team home, kept for the whole run so that features that change the team can reset
 * it and fetch again. Fetches are neither cancelled nor queued: the last reply decides.
 */
export class TeamHomeBloc extends Bloc<TeamHomeEvent, TeamHomeState> {
  constructor(private readonly getTeamHome: GetTeamHomeUsecase) {
    super(new TeamHomeInitial());
    this.on(GetTeamHomeDetailsEvent, this.#onGetTeamHomeDetails);
    this.on(ResetTeamHomeEvent, (_event, emit) => emit(new TeamHomeInitial()));
  }

  #onGetTeamHomeDetails = async (
    event: GetTeamHomeDetailsEvent,
    emit: Emitter<TeamHomeState>,
  ): Promise<void> => {
    emit(new TeamHomeLoading());
    const result = await this.getTeamHome.call({
      teamId: event.teamId,
      playerId: event.playerId,
    });
    emit(
      result.match(
        (teamHome) => new TeamHomeDetailsLoadedState({ teamHome }),
        (failure) => new TeamHomeFailureState({ message: failure.message }),
      ),
    );
  };
}
