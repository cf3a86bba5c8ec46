import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetTournamentStagesUsecase } from "../../domain/usecases/get_tournament_stages_usecase";
import type { GetTournamentStatsUsecase } from "../../domain/usecases/get_tournament_stats_usecase";
import {
  ChangeStatsViewType,
  FetchTournamentStages,
  FetchTournamentStats,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
  type TournamentStatsEvent,
} from "./tournament_stats_event";
import { StatsViewType, TournamentStatsState } from "./tournament_stats_state";

type Emit = Emitter<TournamentStatsState>;

/**
 * The tournament of the open details page, its paged standings as teams or players, its stages
 * and the stage of the points table; one instance for the whole app.
 */
export class TournamentStatsBloc extends Bloc<TournamentStatsEvent, TournamentStatsState> {
  /** Set by `StoreTournamentDetail`; the reset keeps it. */
  tournamentDetail: TournamentDetailEntity | undefined;
  /** Counts the resets, so that a reply to a request sent before the latest one is dropped. */
  #resets = 0;
  /**
   * The type the rows on show were asked for with, set by their first page's reply: further
   * pages ask for the same kind whatever their sender says.
   */
  #firstPageType: string | undefined;

  constructor(
    private readonly getTournamentStats: GetTournamentStatsUsecase,
    private readonly getTournamentStages: GetTournamentStagesUsecase,
  ) {
    super(TournamentStatsState.initial());
    this.on(FetchTournamentStats, this.#onFetchTournamentStats);
    this.on(FetchTournamentStages, this.#onFetchTournamentStages);
    this.on(StoreTournamentDetail, this.#onStoreTournamentDetail);
    this.on(ResetTournamentStats, this.#onResetTournamentStats);
    this.on(SelectTournamentStage, this.#onSelectTournamentStage);
    this.on(ChangeStatsViewType, this.#onChangeViewType);
  }

  /** The member name of the stored tournament's format, "" when none is stored. */
  get formatName(): string {
    return this.tournamentDetail?.formatType.name ?? "";
  }

  // Single-flight: a page asked for while any request of this holder runs is dropped.
  #onFetchTournamentStats = async (event: FetchTournamentStats, emit: Emit) => {
    if (this.state.isLoading || this.state.isLoadingMore) return;
    const isFirstPage = event.startIndex === 0 && (event.isInitialLoad || event.isRefresh);
    const replacesRows = isFirstPage || event.isRefresh;
    emit(
      this.state.copyWith({
        isLoading: isFirstPage,
        isLoadingMore: !isFirstPage && event.isLoadMore,
      }),
    );
    const type = replacesRows ? event.type : (this.#firstPageType ?? event.type);
    const resets = this.#resets;
    const result = await this.getTournamentStats.call({
      startIndex: event.startIndex,
      tournamentId: event.tournamentId,
      type,
    });
    if (resets !== this.#resets) return;
    result.match(
      ({ first: pagination, second: page }) => {
        const rows = replacesRows ? page.data : [...this.state.rows, ...page.data];
        if (replacesRows) this.#firstPageType = type;
        emit(
          this.state.copyWith({
            isLoading: false,
            isLoadingMore: false,
            stats: page.copyWith(rows),
            pagination,
            hasFetchedStats: true,
          }),
        );
      },
      (failure) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            isLoadingMore: false,
            errorMessage: failure.message,
            hasFetchedStats: true,
          }),
        ),
    );
  };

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
    this.#resets += 1;
    this.#firstPageType = undefined;
    emit(TournamentStatsState.initial());
  };

  // Also for the view already held: the toggle never sends that, other callers may reload so.
  #onChangeViewType = (event: ChangeStatsViewType, emit: Emit) => {
    emit(this.state.copyWith({ viewType: event.viewType }));
    this.add(
      new FetchTournamentStats({
        startIndex: 0,
        tournamentId: this.tournamentDetail?.id ?? "",
        type: event.viewType === StatsViewType.player ? "player" : "team",
        isInitialLoad: false,
        isLoadMore: false,
        isRefresh: true,
      }),
    );
  };

  #onSelectTournamentStage = (event: SelectTournamentStage, emit: Emit) => {
    emit(this.state.copyWith({ selectedStage: event.stage }));
  };
}
