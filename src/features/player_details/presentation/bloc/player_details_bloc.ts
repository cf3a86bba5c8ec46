import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetPlayerDetailsUsecase } from "@/features/player_details/domain/usecases/get_player_details_usecase";
import {
  FetchPlayerDetailsEvent,
  type PlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "./player_details_event";
import { PlayerDetailsState, PlayerDetailsStatus } from "./player_details_state";

type Emit = Emitter<PlayerDetailsState>;

/** The one player profile that the player details screens show, shared for the whole run. */
export class PlayerDetailsBloc extends Bloc<PlayerDetailsEvent, PlayerDetailsState> {
  /** The user id last asked for; callers write it before they send their events. */
  userId: string | undefined;
  /** Counts fetches and resets: only the reply of the latest fetch, with no reset since, counts. */
  #request = 0;

  constructor(private readonly getPlayerDetails: GetPlayerDetailsUsecase) {
    super(PlayerDetailsState.initial);
    this.on(FetchPlayerDetailsEvent, this.#onFetchPlayerDetails);
    this.on(ResetPlayerDetailsEvent, this.#onResetPlayerDetails);
  }

  #onFetchPlayerDetails = async (event: FetchPlayerDetailsEvent, emit: Emit) => {
    this.userId = event.userId;
    const request = ++this.#request;
    emit(this.state.copyWith(PlayerDetailsStatus.loading, { clearError: true }));
    const result = await this.getPlayerDetails.call({ userId: event.userId });
    if (request !== this.#request) return;
    result.match(
      (player) => emit(this.state.copyWith(PlayerDetailsStatus.success, { player })),
      (failure) =>
        emit(this.state.copyWith(PlayerDetailsStatus.failure, { errorMessage: failure.message })),
    );
  };

  #onResetPlayerDetails = (_event: ResetPlayerDetailsEvent, emit: Emit) => {
    this.#request += 1;
    emit(PlayerDetailsState.initial);
  };
}
