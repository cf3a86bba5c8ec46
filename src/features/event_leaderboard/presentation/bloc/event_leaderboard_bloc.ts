/*
 * Answers fetch, load-more and reset events with leaderboard states. A fetch or reset clears the
 * paging fields and raises the generation; a load-more continues from the rows held. Both kinds of
 * page go through #fetchLeaderboard, which notes the generation, asks the use case, and drops the
 * reply if the count has moved on. The private fields drive the requests, while the emitted states
 * carry what the view needs.
 */
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetEventLeaderboardUsecase } from "../../domain/usecases/get_event_leaderboard_usecase";
import { eventLeaderboardPageLength } from "../../domain/usecases/get_event_leaderboard_usecase";
import {
  type EventLeaderboardEvent,
  FetchEventLeaderboardEvent,
  LoadMoreEventLeaderboardEvent,
  ResetEventLeaderboardEvent,
} from "./event_leaderboard_event";
import {
  EventLeaderboardError,
  EventLeaderboardInitial,
  EventLeaderboardLoaded,
  EventLeaderboardLoading,
  type EventLeaderboardState,
} from "./event_leaderboard_state";

type Emit = Emitter<EventLeaderboardState>;

/** The shared holder of one event tournament's leaderboard: searched, ten rows a page. */
export class EventLeaderboardBloc extends Bloc<EventLeaderboardEvent, EventLeaderboardState> {
  /** Rows held after the last successful page. */
  #loadedCount = 0;
  /**
   * Taken from the last page's paging; true until a reply says otherwise, so a new list may be
   * asked for.
   */
  #hasMore = true;
  /** A page request is in flight; only load-more waits for it. */
  #isFetching = false;
  /**
   * Counts first pages and resets. Every keystroke starts a first page and replies come in any
   * order: a reply asked for under an older count belongs to a list that is gone.
   */
  #generation = 0;
  /** Set by the first fetch and kept by a reset. */
  #tournamentId: string | undefined;
  /**
   * Kept so that a load-more continues the same search as the first page.
   */
  #searchKey = "";

  /**
   * The handlers are arrow-function fields: they keep their `this` when passed bare, and they are
   * set as soon as super returns, before they are registered here.
   */
  constructor(private readonly getEventLeaderboard: GetEventLeaderboardUsecase) {
    super(new EventLeaderboardInitial());
    this.on(FetchEventLeaderboardEvent, this.#onInitialFetch);
    this.on(LoadMoreEventLeaderboardEvent, this.#onLoadMore);
    this.on(ResetEventLeaderboardEvent, this.#onReset);
  }

  /**
   * Throws before the first fetch. Load-more can't get here that early, since it needs a loaded
   * state.
   */
  get #fetchedTournamentId(): string {
    if (this.#tournamentId === undefined) throw new Error("No event leaderboard was fetched yet");
    return this.#tournamentId;
  }

  #onInitialFetch = async (event: FetchEventLeaderboardEvent, emit: Emit) => {
    this.#loadedCount = 0;
    this.#hasMore = true;
    this.#generation += 1;
    this.#searchKey = event.searchKey;
    this.#tournamentId = event.tournamentId;
    // A loading or error state matches neither branch below and stays until the reply replaces it.
    const state = this.state;
    if (state instanceof EventLeaderboardInitial) {
      emit(new EventLeaderboardLoading());
    } else if (state instanceof EventLeaderboardLoaded) {
      emit(
        state.copyWith({
          leaderboard: [],
          isRefreshing: true,
          isLoadingMore: false,
          hasMore: true,
        }),
      );
    }
    await this.#fetchLeaderboard(emit, { isFirstPage: true, isSearch: event.isSearch });
  };

  #onLoadMore = async (_event: LoadMoreEventLeaderboardEvent, emit: Emit) => {
    const state = this.state;
    if (!(state instanceof EventLeaderboardLoaded) || !state.hasMore) return;
    // Several scroll events can arrive during one request; without the flag each would ask for the
    // same startIndex and append the same rows twice.
    if (!this.#hasMore || this.#isFetching) return;
    emit(state.copyWith({ isLoadingMore: true }));
    await this.#fetchLeaderboard(emit, { isFirstPage: false, isSearch: false });
  };

  #onReset = (_event: ResetEventLeaderboardEvent, emit: Emit) => {
    this.#loadedCount = 0;
    this.#hasMore = true;
    // A reply still on its way returns at the generation check without clearing the flag, so it is
    // cleared here.
    this.#isFetching = false;
    this.#generation += 1;
    this.#searchKey = "";
    emit(new EventLeaderboardInitial());
  };

  async #fetchLeaderboard(
    emit: Emit,
    { isFirstPage, isSearch }: { readonly isFirstPage: boolean; readonly isSearch: boolean },
  ): Promise<void> {
    // Read before the await, to be compared after it.
    const generation = this.#generation;
    const tournamentId = this.#fetchedTournamentId;
    this.#isFetching = true;
    // Read afresh, because #onInitialFetch may just have emitted an emptied list.
    const before = this.state;
    if (isSearch && before instanceof EventLeaderboardLoaded) {
      emit(before.copyWith({ isSearchLoading: true }));
    }
    // startIndex is 0 for a first page, then the number of rows held: after ten rows the next
    // request starts at 10.
    const result = await this.getEventLeaderboard.call({
      tournamentId,
      startIndex: this.#loadedCount,
      length: eventLeaderboardPageLength,
      searchKey: this.#searchKey,
    });
    // If "a" was asked for at count 3 and "ab" at 4, the reply for "a" stops here. It leaves
    // #isFetching alone, since that now belongs to the newer request.
    if (generation !== this.#generation) return;
    this.#isFetching = false;
    const state = this.state;
    result.match(
      ({ first: rows, second: paging }) => {
        // A first page starts from nothing; a later page is appended to the rows shown.
        const held =
          !isFirstPage && state instanceof EventLeaderboardLoaded ? state.leaderboard : [];
        const leaderboard = [...held, ...rows];
        this.#loadedCount = leaderboard.length;
        // Both a missing index and -1 mean the end. The index is not used as the next start;
        // #loadedCount is.
        this.#hasMore = paging.nextIndex !== undefined && paging.nextIndex !== -1;
        emit(
          new EventLeaderboardLoaded({
            leaderboard,
            hasMore: this.#hasMore,
            isLoadingMore: false,
            isRefreshing: false,
            isSearchLoading: false,
            tournamentId,
          }),
        );
      },
      (failure) => {
        // A failed first page replaces the view with the error. A failed load-more keeps the rows,
        // #loadedCount and #hasMore, so reaching the end again retries the same page.
        if (isFirstPage) emit(new EventLeaderboardError({ message: failure.message }));
        else if (state instanceof EventLeaderboardLoaded) {
          emit(state.copyWith({ isLoadingMore: false, isSearchLoading: false }));
        }
      },
    );
  }
}
