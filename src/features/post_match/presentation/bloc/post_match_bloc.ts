/*
 * Turns the events of the fixture list and the results table into states for the post-match page
 * and its pop-ups. The three details events share one fetch path and differ only in the use case
 * and the parameters; a tap on a row stores an id and raises the pop-up's loader for a fixed
 * pause. Both paths copy from the current state at each emit, so a tap during a fetch and the
 * fetch's reply keep each other's fields.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { pause } from "@/core/utils/pause";
import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import type { PostMatchTimeTrialUsecase } from "@/features/post_match/domain/usecases/post_match_time_trial_usecase";
import type { PostMatchUsecase } from "@/features/post_match/domain/usecases/post_match_usecase";
import type { PostMatchWindowUsecase } from "@/features/post_match/domain/usecases/post_match_window_usecase";
import {
  PostMatchDetailsEvent,
  type PostMatchEvent,
  PostMatchTimeTrialDetailsEvent,
  PostMatchWindowsDetailsEvent,
  SelectPostMatchPlayerEvent,
  SelectPostMatchTeamEvent,
} from "./post_match_event";
import { PostMatchState, PostMatchStatus } from "./post_match_state";

/** How long a details pop-up shows its loader after a row is tapped. */
export const postMatchPopLoadingMs = 500;

/** The summary of one finished match, asked for by the fixture list; one for the whole run. */
export class PostMatchBloc extends Bloc<PostMatchEvent, PostMatchState> {
  /** The number of the newest fetch: only its reply is applied. */
  #latestFetch = 0;

  constructor(
    private readonly postMatchUsecase: PostMatchUsecase,
    private readonly postMatchTimeTrialUsecase: PostMatchTimeTrialUsecase,
    private readonly postMatchWindowUsecase: PostMatchWindowUsecase,
  ) {
    super(PostMatchState.initial());
    // A missing match id is passed on as undefined here, while the two requests below send an
    // empty string in its place.
    this.on(PostMatchDetailsEvent, (event, emit) =>
      this.#fetch(emit, () => this.postMatchUsecase.call({ matchId: event.fixture.id })),
    );
    this.on(PostMatchWindowsDetailsEvent, (event, emit) =>
      this.#fetch(emit, () =>
        this.postMatchWindowUsecase.call({
          tournamentId: event.fixture.tournamentId ?? "",
          matchId: event.fixture.id ?? "",
        }),
      ),
    );
    this.on(PostMatchTimeTrialDetailsEvent, (event, emit) =>
      this.#fetch(emit, () =>
        this.postMatchTimeTrialUsecase.call({
          tournamentId: event.fixture.tournamentId ?? "",
          matchId: event.fixture.id ?? "",
        }),
      ),
    );
    this.on(SelectPostMatchTeamEvent, (event, emit) =>
      this.#select({ selectedTeamId: event.teamId }, emit),
    );
    this.on(SelectPostMatchPlayerEvent, (event, emit) =>
      this.#select({ selectedPlayerId: event.playerId }, emit),
    );
  }

  async #fetch(
    emit: Emitter<PostMatchState>,
    request: () => Promise<Result<MatchResultEntity, Failures>>,
  ): Promise<void> {
    // Taken before the first await and shared by the three kinds of fetch: a time trial opened
    // during a match fetch becomes number 2, and the match's reply, still number 1, is then
    // dropped.
    const fetch = ++this.#latestFetch;
    // Clears the last error but keeps the last summary, so the state still holds the previous
    // match while the new one loads.
    emit(this.state.copyWith({ status: PostMatchStatus.loading }));
    const result = await request();
    // A slower, older match must not replace the one opened since.
    if (fetch !== this.#latestFetch) return;
    // The state is read again after the wait, so a row selected in the meantime is not lost.
    emit(
      result.match(
        (summary) =>
          this.state.copyWith({ status: PostMatchStatus.success, postMatchDetails: summary }),
        (failures) =>
          this.state.copyWith({ status: PostMatchStatus.failure, serverError: failures.message }),
      ),
    );
  }

  async #select(
    selection: { readonly selectedTeamId: string } | { readonly selectedPlayerId: string },
    emit: Emitter<PostMatchState>,
  ): Promise<void> {
    // Only the given id changes; a team chosen earlier stays selected when a player is tapped.
    emit(this.state.copyWith({ ...selection, isPostMatchPopLoading: true }));
    await pause(postMatchPopLoadingMs, emit.signal);
    // Each tap runs its own pause, and the first to end lowers the loader for both: with taps at 0
    // and 200 ms it falls at 500.
    emit(this.state.copyWith({ isPostMatchPopLoading: false }));
  }
}
