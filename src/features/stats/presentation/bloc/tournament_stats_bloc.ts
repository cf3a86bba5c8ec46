import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entities/tournament_detail_entity";
import type { GetTournamentStagesUsecase } from "../../domain/usecases/get_tournament_stages_usecase";
import {
  ChangeStatsViewType,
  FetchTournamentStages,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
  type TournamentStatsEvent,
} from "./tournament_stats_event";
import { TournamentStatsState } from "./tournament_stats_state";

type Emit = Emitter<TournamentStatsState>;

/**
 * The tournament of the open details page, its stages and the stage of the points table; one
 * instance for the whole app.
 */
export class TournamentStatsBloc extends Bloc<TournamentStatsEvent, TournamentStatsState> {
  /** Set by `StoreTournamentDetail`; the reset keeps it. */
  tournamentDetail: TournamentDetailEntity | undefined;

  constructor(private readonly getTournamentStages: GetTournamentStagesUsecase) {
    super(TournamentStatsState.initial());
    this.on(FetchTournamentStages, this.#onFetchTournamentStages);
    this.on(StoreTournamentDetail, this.#onStoreTournamentDetail);
    this.on(ResetTournamentStats, this.#onResetTournamentStats);
    this.on(SelectTournamentStage, this.#onSelectTournamentStage);
    this.on(ChangeStatsViewType, this.#onChangeViewType);
  }

  #onFetchTournamentStages = async (event: FetchTournamentStages, emit: Emit) => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getTournamentStages.call({ tournamentId: event.tournamentId });
    emit(this.state.copyWith({ isLoading: false }));
    result.match(
      (stages) => {
        emit(this.state.copyWith({ stages }));
        const first = stages[0];
        if (first !== undefined) this.add(new SelectTournamentStage(first));
      },
      (failure) => emit(this.state.copyWith({ errorMessage: failure.message })),
    );
  };

  #onStoreTournamentDetail = (event: StoreTournamentDetail) => {
    this.tournamentDetail = event.tournamentDetail;
  };

  #onResetTournamentStats = (_event: ResetTournamentStats, emit: Emit) => {
    emit(TournamentStatsState.initial());
  };

  // The standings of the new kind load with the statistics tab.
  #onChangeViewType = (event: ChangeStatsViewType, emit: Emit) => {
    emit(this.state.copyWith({ viewType: event.viewType }));
  };

  #onSelectTournamentStage = (event: SelectTournamentStage, emit: Emit) => {
    emit(this.state.copyWith({ selectedStage: event.stage }));
  };
}
