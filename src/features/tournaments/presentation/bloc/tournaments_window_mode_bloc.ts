/*
 * Turns each load event into a loading state followed by the standings and rounds or by a failure
 * message, logging the call and its outcome. The one handler works from the tournament given at
 * construction and reads nothing from the event. Two stage ids are in play: the request and the
 * success line use the live match's, the call and error lines the first window stage's.
 */
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { AppLogger } from "@/core/logger/app_logger";
import { isJsonObject } from "@/core/network/json_fields";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { TournamentWindowModeUsecase } from "@/features/tournaments/domain/usecases/tournament_window_mode_usecase";
import {
  LoadWindowModeInfoEvent,
  type TournamentsWindowModeEvent,
} from "./tournaments_window_mode_event";
import {
  type TournamentsWindowModeState,
  WindowmodeDetailState,
  WindowmodeInfoFailureState,
  WindowmodeInfoLoadingState,
  WindowmodeInitialState,
} from "./tournaments_window_mode_state";

const tag = "[TournamentsWindowMode][LoadWindowModeInfo]";

/** The "id" of the first window stage, as the call and error lines name it. */
function firstWindowStageId(tournament: TournamentDetailEntity): string {
  // An empty list gives undefined here, which the object check below turns into a missing id.
  const first = tournament.windowStages[0];
  const id = isJsonObject(first) ? first.id : undefined;
  // A missing id must become "" before the conversion, since `String(null)` would put "null" in
  // the line. An id of 7 becomes "7".
  return id === undefined || id === null ? "" : String(id);
}

/**
 * The standings and rounds of one tournament's window stage, for one lobby dialog. Loads are
 * not cancelled: the reply that arrives last decides the state.
 */
export class TournamentsWindowModeBloc extends Bloc<
  TournamentsWindowModeEvent,
  TournamentsWindowModeState
> {
  constructor(
    readonly tournament: TournamentDetailEntity,
    private readonly windowMode: TournamentWindowModeUsecase,
  ) {
    super(new WindowmodeInitialState());
    this.on(LoadWindowModeInfoEvent, (_event, emit) => this._loadWindowModeInfo(emit));
  }

  private async _loadWindowModeInfo(emit: Emitter<TournamentsWindowModeState>): Promise<void> {
    const { id } = this.tournament;
    // Emitted before the request is awaited, so a reload also passes through loading before new
    // data shows.
    emit(new WindowmodeInfoLoadingState());
    void AppLogger.log(
      `${tag}[API_CALL] tournamentId=${id} | stageId=${firstWindowStageId(this.tournament)}`,
    );
    // Read once, so the request and the success line name the same stage. With no live match the
    // request carries "" and the line says "null".
    const liveStageId = this.tournament.match?.stageId;
    const result = await this.windowMode.call({ tournamentId: id, stageId: liveStageId ?? "" });
    result.match(
      (info) => {
        void AppLogger.log(
          `${tag} Success | tournamentId=${id} | stageId=${liveStageId ?? "null"}`,
        );
        emit(new WindowmodeDetailState({ info }));
      },
      (failure) => {
        void AppLogger.log(
          `${tag}[ERROR] tournamentId=${id} | stageId=${firstWindowStageId(this.tournament)}` +
            ` | message=${failure.message}`,
        );
        emit(new WindowmodeInfoFailureState({ message: failure.message }));
      },
    );
  }
}
