import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { LeaderboardEntity } from "../../domain/entities/leaderboard_entity";
import { LeaderboardPeriod } from "../../domain/entities/leaderboard_period";
import { TournamentType } from "../../domain/entities/tournament_type";
import type { GetLeaderboardParams } from "../../domain/repositories/leaderboard_repository";
import type { GetLeaderboardUsecase } from "../../domain/usecases/get_leaderboard_usecase";
import type { GetPointListingUsecase } from "../../domain/usecases/get_point_listing_usecase";
import {
  ChangeLeaderboardPeriodEvent,
  FetchLeaderboardEvent,
  FetchPointsListingEvent,
  type LeaderboardEvent,
  LoadMoreLeaderboardEvent,
  ResetLeaderboardEvent,
} from "./leaderboard_event";
import {
  LeaderboardError,
  LeaderboardInitial,
  LeaderboardLoaded,
  LeaderboardLoading,
  type LeaderboardState,
  PointsListingError,
  PointsListingLoaded,
  PointsListingLoading,
} from "./leaderboard_state";

type Emit = Emitter<LeaderboardState>;

export const leaderboardPageSize = 20;
export const leaderboardMaxRows = 100;

/**
 * The shared standings holder: the driver and team leaderboards page by page with the player's
 * own rows, and the points listing of a stage's group.
 */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  /** Rows held after the last successful page. */
  #loadedCount = 0;
  #hasMore = true;
  /** A page request of the live list is in flight. */
  #isFetching = false;
  /**
   * Counts first-page fetches and resets; a reply asked for under an older count belongs to a
   * list that is gone and changes nothing.
   */
  #generation = 0;
  #tournamentId = "";
  #stageId = "";
  #userId = "";
  #teamId = "";
  /** The period of the rows held or asked for; only a fetch changes it. */
  #period = LeaderboardPeriod.overall;
  /** "player" or "team", once a fetch has set it. */
  type: string | undefined;
  /** Filled once per type from the first reply that carries an own row, until a reset. */
  myPlayerRank: number | undefined;
  myTeamRank: number | undefined;
  myPlayerEntry: LeaderboardEntity | undefined;
  myTeamEntry: LeaderboardEntity | undefined;

  constructor(
    private readonly getLeaderboard: GetLeaderboardUsecase,
    private readonly getPointListing: GetPointListingUsecase,
  ) {
    super(new LeaderboardInitial());
    this.on(FetchLeaderboardEvent, this.#onInitialFetch);
    this.on(LoadMoreLeaderboardEvent, this.#onLoadMore);
    this.on(ResetLeaderboardEvent, this.#onReset);
    this.on(FetchPointsListingEvent, this.#onFetchPointsListing);
    this.on(ChangeLeaderboardPeriodEvent, this.#onChangePeriod);
  }

  #onInitialFetch = async (event: FetchLeaderboardEvent, emit: Emit) => {
    this.#loadedCount = 0;
    this.#hasMore = true;
    this.#generation += 1;
    this.#tournamentId = "";
    this.#stageId = "";
    this.#userId = event.userId;
    this.#teamId = event.teamId;
    this.type = event.type;
    this.#period = event.period;
    const state = this.state;
    if (state instanceof LeaderboardInitial) {
      emit(new LeaderboardLoading());
    } else if (state instanceof LeaderboardLoaded) {
      emit(
        state.copyWith({
          leaderboard: [],
          tournamentId: "",
          stageId: "",
          userId: event.userId,
          teamId: event.teamId,
          type: event.type,
          period: event.period,
          hasMore: true,
          isRefreshing: true,
          isLoadingMore: false,
        }),
      );
    }
    await this.#fetchLeaderboard(emit, true);
  };

  #onLoadMore = async (_event: LoadMoreLeaderboardEvent, emit: Emit) => {
    const state = this.state;
    if (!(state instanceof LeaderboardLoaded)) return;
    if (state.leaderboard.length >= leaderboardMaxRows) {
      this.#hasMore = false;
      return;
    }
    if (!this.#hasMore || this.#isFetching) return;
    emit(state.copyWith({ isLoadingMore: true }));
    await this.#fetchLeaderboard(emit, false);
  };

  #onReset = (_event: ResetLeaderboardEvent, emit: Emit) => {
    this.#loadedCount = 0;
    this.#hasMore = true;
    this.#isFetching = false;
    this.#generation += 1;
    this.myPlayerRank = undefined;
    this.myTeamRank = undefined;
    this.myPlayerEntry = undefined;
    this.myTeamEntry = undefined;
    emit(new LeaderboardInitial());
  };

  /**
   * Asks for the chosen period of a board that is shown or on its way, its first page included.
   * The period is taken over by that fetch alone, so a next page asked for meanwhile still
   * belongs to the rows held.
   */
  #onChangePeriod = (event: ChangeLeaderboardPeriodEvent) => {
    if (event.period === this.#period) return;
    const state = this.state;
    if (!(state instanceof LeaderboardLoaded || state instanceof LeaderboardLoading)) return;
    this.add(
      new FetchLeaderboardEvent({
        tournamentId: "",
        stageId: "",
        userId: this.#userId,
        type: this.type ?? "",
        teamId: this.#teamId,
        period: event.period,
      }),
    );
  };

  /** The page after the rows held; the first page when none are held. */
  async #fetchLeaderboard(emit: Emit, isFirstPage: boolean): Promise<void> {
    if (this.#loadedCount >= leaderboardMaxRows) {
      this.#hasMore = false;
      return;
    }
    const generation = this.#generation;
    const period = this.#period;
    this.#isFetching = true;
    const params: GetLeaderboardParams = {
      tournamentId: "",
      stageId: "",
      userId: this.#userId,
      startIndex: this.#loadedCount,
      length: Math.min(leaderboardPageSize, leaderboardMaxRows - this.#loadedCount),
      type: this.type ?? "",
      teamId: this.#teamId,
      period: period.label,
    };
    const result = await this.getLeaderboard.call(params);
    if (generation !== this.#generation) return;
    this.#isFetching = false;
    result.match(
      ({ first: rows, second: paging, third: own }) => {
        const state = this.state;
        const held = !isFirstPage && state instanceof LeaderboardLoaded ? state.leaderboard : [];
        const leaderboard = [...held, ...rows].slice(0, leaderboardMaxRows);
        if (own) this.#keepOwnRow(params.type, own);
        this.#loadedCount = leaderboard.length;
        this.#hasMore =
          leaderboard.length < leaderboardMaxRows &&
          paging.nextIndex !== undefined &&
          paging.nextIndex !== -1;
        emit(
          new LeaderboardLoaded({
            leaderboard,
            tournamentId: "",
            stageId: "",
            userId: params.userId,
            teamId: params.teamId,
            type: params.type,
            myPlayerRank: this.myPlayerRank,
            myTeamRank: this.myTeamRank,
            myPlayerEntry: this.myPlayerEntry,
            myTeamEntry: this.myTeamEntry,
            isLoadingMore: false,
            hasMore: this.#hasMore,
            isRefreshing: false,
            period,
          }),
        );
      },
      (failure) => {
        void AppLogger.log(
          `[LeaderboardBloc][GetLeaderboard Listing] API failure | message=${failure.message}` +
            ` | params={tournamentId=${this.#tournamentId}, stageId=${this.#stageId}` +
            `, userId=${params.userId}, teamId=${params.teamId}, type=${params.type}` +
            `, startIndex=${params.startIndex}, length=${params.length}, period=${params.period}}`,
        );
        const state = this.state;
        if (isFirstPage) emit(new LeaderboardError({ message: failure.message }));
        else if (state instanceof LeaderboardLoaded) emit(state.copyWith({ isLoadingMore: false }));
      },
    );
  }

  /** A slot once filled keeps its row until a reset. */
  #keepOwnRow(type: string, own: LeaderboardEntity): void {
    if (type === "player") {
      this.myPlayerRank ??= own.rank;
      this.myPlayerEntry ??= own;
    } else {
      this.myTeamRank ??= own.rank;
      this.myTeamEntry ??= own;
    }
  }

  #onFetchPointsListing = async (event: FetchPointsListingEvent, emit: Emit) => {
    emit(new PointsListingLoading());
    const type = TournamentType.ofStageType(event.type);
    const result = await this.getPointListing.call({
      tournamentId: event.tournamentId,
      stageId: event.stageId,
      subjectId: event.subjectId,
      searchKey: "",
      type,
    });
    result.match(
      (listing) => emit(new PointsListingLoaded({ ...listing })),
      (failure) => {
        void AppLogger.log(
          `[LeaderboardBloc][GetPointListing] API failure | message=${failure.message}` +
            ` | params={tournamentId=${event.tournamentId}, stageId=${event.stageId}` +
            `, subjectId=${event.subjectId}, searchKey=${event.searchKey}, type=${type}}`,
        );
        emit(new PointsListingError({ message: failure.message }));
      },
    );
  };
}
