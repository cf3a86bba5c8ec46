import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetManagePlayerListUsecase } from "@/features/manage_roles/open_manage_roles";
import { ManagePlayerListParams } from "@/features/manage_roles/open_manage_roles";
import { GetTeamInfoParams } from "../../domain/repositories/team_info_details_repository";
import type { GetTeamInfoUsecase } from "../../domain/usecases/get_team_info_usecase";
import {
  FetchAllPlayers,
  FetchTeamInfo,
  ResetTeamInfo,
  type TeamInfoEvent,
} from "./team_info_event";
import {
  TeamInfoFailure,
  TeamInfoInitial,
  TeamInfoLoading,
  type TeamInfoState,
  TeamInfoSuccess,
} from "./team_info_state";

type Emit = Emitter<TeamInfoState>;

/** The roster of the all-players popup is always asked for ten at a time. */
const rosterLength = 10;

/** The team info page's one state holder, shared for the whole run. */
export class TeamInfoBloc extends Bloc<TeamInfoEvent, TeamInfoState> {
  // Requests carry no cancel token: a result asked for before the latest FetchTeamInfo or reset
  // belongs to a team no longer shown, and is dropped.
  #generation = 0;

  constructor(
    private readonly getManagePlayerList: GetManagePlayerListUsecase,
    private readonly getTeamInfo: GetTeamInfoUsecase,
  ) {
    super(new TeamInfoInitial());
    this.on(FetchTeamInfo, (event, emit) => this.#onFetchTeamInfo(event, emit));
    this.on(FetchAllPlayers, (event, emit) => this.#onFetchAllPlayers(event, emit));
    this.on(ResetTeamInfo, (_event, emit) => {
      this.#generation += 1;
      emit(new TeamInfoInitial());
    });
  }

  async #onFetchTeamInfo({ teamId }: FetchTeamInfo, emit: Emit): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    emit(new TeamInfoLoading());
    const result = await this.getTeamInfo.call(new GetTeamInfoParams(teamId));
    if (generation !== this.#generation) return;
    result.match(
      (teamInfo) => emit(new TeamInfoSuccess({ teamInfo, playersLoading: false, players: [] })),
      ({ message }) => {
        void AppLogger.log(
          `[My Team][GetTeamInfo Screen] API failure | teamId=${teamId} | message=${message}`,
        );
        emit(new TeamInfoFailure({ message }));
      },
    );
  }

  async #onFetchAllPlayers({ teamId, startIndex }: FetchAllPlayers, emit: Emit): Promise<void> {
    if (!(this.state instanceof TeamInfoSuccess)) return;
    const generation = this.#generation;
    emit(this.state.copyWith({ playersLoading: true }));
    const result = await this.getManagePlayerList.call(
      new ManagePlayerListParams(teamId, startIndex, rosterLength),
    );
    // Folded only into the success of the team info load it was asked from.
    const current = this.state;
    if (generation !== this.#generation || !(current instanceof TeamInfoSuccess)) return;
    result.match(
      ({ second: players }) => emit(current.copyWith({ playersLoading: false, players })),
      ({ message }) => {
        void AppLogger.log(
          `[My Team][GetAllPlayersOfTeam Screen] API failure | teamId=${teamId} | message=${message}`,
        );
        emit(current.copyWith({ playersLoading: false, playerListError: message }));
      },
    );
  }
}
