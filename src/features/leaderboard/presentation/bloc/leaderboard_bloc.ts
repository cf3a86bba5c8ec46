import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { TournamentType } from "../../domain/entities/tournament_type";
import type { GetPointListingUsecase } from "../../domain/usecases/get_point_listing_usecase";
import {
  FetchPointsListingEvent,
  type LeaderboardEvent,
  ResetLeaderboardEvent,
} from "./leaderboard_event";
import {
  LeaderboardInitial,
  type LeaderboardState,
  PointsListingError,
  PointsListingLoaded,
  PointsListingLoading,
} from "./leaderboard_state";

type Emit = Emitter<LeaderboardState>;

/** The shared standings holder; here the points listing of a stage's group and its reset. */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  constructor(private readonly getPointListing: GetPointListingUsecase) {
    super(new LeaderboardInitial());
    this.on(ResetLeaderboardEvent, this.#onReset);
    this.on(FetchPointsListingEvent, this.#onFetchPointsListing);
  }

  #onReset = (_event: ResetLeaderboardEvent, emit: Emit) => {
    emit(new LeaderboardInitial());
  };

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
