/*
 * Turns events about the player search, the sent invites, the join requests and the answers to
 * them into one PlayerListState. A handler that loads emits a loading status, calls a use case and
 * folds the Result into the state held when the reply arrives; failures are also logged. Two
 * counters decide whether a late reply still counts: #generation after a complete reset, and
 * #search for player pages. A new search empties the rows first and then adds a FetchPlayers
 * event, whose handler does the asking. The paging of join requests is kept in private fields
 * beside the state.
 */
import { PlayerEntity } from "@/common/domain/entities/player_entity";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { PendingActionStatus } from "../../domain/entities/pending_action_status";
import { GetPendingInviteParams } from "../../domain/repositories/pending_invite_repository";
import { GetPendingRequestParams } from "../../domain/repositories/pending_request_repository";
import { SendPlayerInviteParams } from "../../domain/repositories/player_invite_repository";
import { PlayerListParams } from "../../domain/repositories/playerlist_repository";
import { UpdatePendingStatusParams } from "../../domain/repositories/update_pending_status_repository";
import type { GetPendingInviteUsecase } from "../../domain/usecases/get_pending_invite_usecase";
import {
  type GetPendingRequestUsecase,
  pendingRequestPageLength,
} from "../../domain/usecases/get_pending_request_usecase";
import type { GetPlayerListUsecase } from "../../domain/usecases/get_playerlist_usecase";
import type { SendPlayerInviteUsecase } from "../../domain/usecases/send_player_invite_usecase";
import type { UpdatePendingStatusUsecase } from "../../domain/usecases/update_pending_status_usecase";
import {
  ClearInviteStatusEvent,
  CompleteResetPlayerListEvent,
  FetchMyRequestsEvent,
  FetchPendingInvitesEvent,
  FetchPlayers,
  LoadMoreMyRequestsEvent,
  type PlayerListEvent,
  PlayerPendingActionEvent,
  ResetPlayerListEvent,
  ResetSuggestedPlayerListEvent,
  SearchPlayerEvent,
  SendPlayerInviteEvent,
} from "./player_list_event";
import { type PlayerListChanges, PlayerListState, PlayerListStatus } from "./player_list_state";

type Emit = Emitter<PlayerListState>;

/**
 * The length a restarted search asks for. Join requests use pendingRequestPageLength instead.
 */
const pageLength = 20;

export interface PlayerListUsecases {
  readonly getPlayerListUsecase: GetPlayerListUsecase;
  readonly sendPlayerInviteUsecase: SendPlayerInviteUsecase;
  readonly getPendingInviteUsecase: GetPendingInviteUsecase;
  readonly getPendingRequestUsecase: GetPendingRequestUsecase;
  readonly updatePendingStatusUsecase: UpdatePendingStatusUsecase;
}

/** The players a team can invite, with its sent invites and received join requests. */
export class PlayerListBloc extends Bloc<PlayerListEvent, PlayerListState> {
  readonly #usecases: PlayerListUsecases;
  /** Reset to 20 by the complete reset; only printed in a log line. */
  #pageLength = pageLength;
  /** Set by the search page once it has asked for the first page; only the complete reset clears it. */
  #isApiCalled = false;
  /**
   * Where the next load-more starts. It moves only on a successful page, so a failed one is asked
   * for again from the same index.
   */
  #requestsNextIndex = 0;
  /**
   * Starts as true because the end of the list is known only from a reply.
   */
  #hasMoreRequests = true;
  /** Pages of join requests in flight; a load-more while one loads is dropped. */
  #requestPagesLoading = 0;
  // Requests carry no cancel token. A reply asked for before the last complete reset belongs to
  // lists that are gone (possibly another team's), and a search page of an older search than the
  // latest would replace the latest's rows: both are dropped.
  #generation = 0;
  /**
   * The number of the latest search. A restart raises it, and so does the fetch of a first page; a
   * further page keeps it and so belongs to the search before it.
   */
  #search = 0;
  /** The key of the last first page, which further pages of that search go on with. */
  #searchKey: string | undefined;
  /** Set by a page that resets once it is gone; the page cannot own it. */
  #resetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(usecases: PlayerListUsecases) {
    super(PlayerListState.initial());
    this.#usecases = usecases;
    this.on(FetchPlayers, (event, emit) => this.#onFetchPlayers(event, emit));
    // Suggestions are shown during the restart only for an empty key; "ab" hides them.
    this.on(SearchPlayerEvent, ({ searchKey }, emit) =>
      this.#restartSearch(emit, searchKey === "", searchKey),
    );
    this.on(ResetPlayerListEvent, (_event, emit) => this.#restartSearch(emit, true, undefined));
    this.on(SendPlayerInviteEvent, (event, emit) => this.#onSendInvite(event, emit));
    // Sets success whatever was going on, even while a page loads; the reply of that page is still
    // folded in later.
    this.on(ClearInviteStatusEvent, (_event, emit) =>
      this.#patch(emit, { status: PlayerListStatus.success, clearError: true }),
    );
    this.on(CompleteResetPlayerListEvent, (_event, emit) => {
      // Raising the number disowns the requests in flight. #search needs no change, since their
      // replies are already stopped by this check.
      this.#generation += 1;
      this.#requestsNextIndex = 0;
      this.#hasMoreRequests = true;
      // Pages in flight will not count themselves down after a reset, so the counter is put to 0
      // here; otherwise load-more would stay blocked.
      this.#requestPagesLoading = 0;
      this.#searchKey = undefined;
      emit(PlayerListState.initial());
      this.#pageLength = pageLength;
      this.#isApiCalled = false;
    });
    this.on(FetchPendingInvitesEvent, (event, emit) => this.#onFetchPendingInvites(event, emit));
    this.on(FetchMyRequestsEvent, (event, emit) => this.#onFetchMyRequests(event, emit));
    this.on(LoadMoreMyRequestsEvent, (event, emit) => this.#onLoadMoreMyRequests(event, emit));
    this.on(PlayerPendingActionEvent, (event, emit) => this.#onPendingAction(event, emit));
    // Goes through copyWith, so the rows, the counts and the status stay as they are.
    this.on(ResetSuggestedPlayerListEvent, (_event, emit) =>
      this.#patch(emit, { pointsSuggestedPlayers: [] }),
    );
  }

  /** Whether the search page has made its first fetch since the last complete reset. */
  get isApiCalled(): boolean {
    return this.#isApiCalled;
  }

  apiCallStatus(): void {
    this.#isApiCalled = true;
  }

  /**
   * A complete reset `delayMs` from now. The timer is the holder's, so the page that asks for it
   * may close at once and still be reset after it is gone.
   */
  resetAfter(delayMs: number): void {
    // A second call replaces the first, so one reset follows, counted from the latest call. With
    // no timer set this does nothing.
    clearTimeout(this.#resetTimer);
    this.#resetTimer = setTimeout(() => {
      this.#resetTimer = undefined;
      this.add(new CompleteResetPlayerListEvent());
    }, delayMs);
  }

  override async close(): Promise<void> {
    // Stopped before the holder closes, so that the timer cannot add an event to a closed holder.
    clearTimeout(this.#resetTimer);
    await super.close();
  }

  /** Whether a further page of join requests exists. */
  get hasMoreRequests(): boolean {
    return this.#hasMoreRequests;
  }

  // Built from the state of the moment, so a reply folds into what is held when it arrives.
  #patch(emit: Emit, changes: PlayerListChanges): void {
    // A change that leaves out showSuggestion sets it to true, because copyWith does not keep the
    // old value; a handler that wants it hidden has to say so.
    emit(this.state.copyWith(changes));
  }

  /** Runs `request` and hands its result on unless a complete reset came in between. */
  async #unlessReset<T>(request: () => Promise<T>, use: (result: T) => void): Promise<void> {
    // Read before the request starts. Read after the wait, it would match the current number every
    // time and drop nothing.
    const generation = this.#generation;
    const result = await request();
    // A failure is a Result too and takes the same way, so after a reset its message and log line
    // are dropped as well.
    if (generation === this.#generation) use(result);
  }

  #restartSearch(emit: Emit, showSuggestion: boolean, searchKey: string | undefined): void {
    // Raised here already, before the new fetch is handled, so that a reply of the old search
    // cannot refill the rows emptied below.
    this.#search += 1;
    this.#patch(emit, {
      status: PlayerListStatus.loading,
      players: [],
      clearError: true,
      showSuggestion,
    });
    // Handled as an event of its own, after the empty loading state was emitted. Its start of 0
    // makes it a first page, which raises #search once more and stores the key.
    this.add(new FetchPlayers(0, pageLength, searchKey));
  }

  async #onFetchPlayers(event: FetchPlayers, emit: Emit): Promise<void> {
    const isFirstPage = event.startIndex === 0;
    // Only a first page begins a search. A further page must not raise the number, or it would
    // disown the pages of its own search still in flight.
    if (isFirstPage) {
      this.#search += 1;
      this.#searchKey = event.searchKey;
    }
    // Kept for the comparison when the reply arrives; it has to be read after the raise above, or
    // a first page would drop its own reply.
    const search = this.#search;
    // A first page takes its key as given, so undefined really means no key. A further page
    // without a key goes on with the remembered one: after a first page for "ab", the page at 20
    // asks for "ab" too. An empty string counts as given.
    const searchKey = isFirstPage ? event.searchKey : (event.searchKey ?? this.#searchKey);
    this.#patch(emit, {
      status: isFirstPage ? PlayerListStatus.loading : PlayerListStatus.loadingMore,
      showSuggestion: !isFirstPage,
      clearError: true,
    });
    // Read before the wait, so the params and a later log line name the same user.
    const userId = LoginDetails.userId;
    await this.#unlessReset(
      () =>
        this.#usecases.getPlayerListUsecase.call(
          new PlayerListParams(event.startIndex, event.length, searchKey, userId),
        ),
      (result) => {
        // A newer search has started since, so this reply is dropped whether it succeeded or
        // failed, and without a log line.
        if (search !== this.#search) return;
        // A first page replaces the rows; a further one is appended to the rows held now, not to
        // those held when it was asked for. The counts come from the page's pagination, with 0
        // where it has none.
        result.match(
          ({ first: pagination, second: rows }) =>
            this.#patch(emit, {
              status: PlayerListStatus.success,
              players: isFirstPage ? rows : [...this.state.players, ...rows],
              pagination,
              pendingInvites: pagination.pendingInvites ?? 0,
              pendingRequests: pagination.pendingRequests ?? 0,
              showSuggestion: searchKey === undefined || searchKey === "",
            }),
          ({ message }) => {
            // Not awaited, so the failure reaches the state without waiting for the log.
            void AppLogger.log(
              `[Invite Players Screen][GetPlayerList] API failure | userId=${userId} | ` +
                `startIndex=${event.startIndex} | searchKey=${searchKey ?? "null"} | ` +
                `message=${message}`,
            );
            // Rows and pagination are left out of the change and so survive; a failed page at 20
            // keeps the first 20 rows on show.
            this.#patch(emit, {
              status: PlayerListStatus.failure,
              errorMessage: message,
              showSuggestion: false,
            });
          },
        );
      },
    );
  }

  /**
   * Marks the invited player in the rows held when the reply arrives, so rows loaded in the
   * meantime are covered. If the same user is listed twice, both rows are marked; other rows keep
   * their objects. The marked row is a new entity, so earlier states keep the old one.
   */
  async #onSendInvite(event: SendPlayerInviteEvent, emit: Emit): Promise<void> {
    const { teamId, inviterId, inviteeUserId } = event;
    this.#patch(emit, { status: PlayerListStatus.inviteSending });
    await this.#unlessReset(
      () =>
        this.#usecases.sendPlayerInviteUsecase.call(
          new SendPlayerInviteParams(teamId, inviterId, inviteeUserId),
        ),
      (result) =>
        result.match(
          () =>
            this.#patch(emit, {
              status: PlayerListStatus.inviteSuccess,
              players: this.state.players.map((player) =>
                player.userId === inviteeUserId
                  ? new PlayerEntity({ ...player, joinStatus: "already_invited" })
                  : player,
              ),
            }),
          ({ message }) => {
            void AppLogger.log(
              `[Invite Players Screen][SendPlayerInvite] API call | teamId=${teamId} | ` +
                `inviterId=${inviterId} | inviteeUserId=${inviteeUserId} | message=${message}`,
            );
            this.#patch(emit, { status: PlayerListStatus.inviteFailure, errorMessage: message });
          },
        ),
    );
  }

  /**
   * Loads the list in one piece, so its length can serve as the count and replaces the number a
   * player page brought.
   */
  async #onFetchPendingInvites({ teamId }: FetchPendingInvitesEvent, emit: Emit): Promise<void> {
    this.#patch(emit, { status: PlayerListStatus.pendingInvitesLoading });
    await this.#unlessReset(
      () => this.#usecases.getPendingInviteUsecase.call(new GetPendingInviteParams(teamId)),
      (result) =>
        result.match(
          (invites) =>
            this.#patch(emit, {
              status: PlayerListStatus.pendingInvitesSuccess,
              pendingInvitesList: invites,
              pendingInvites: invites.length,
            }),
          ({ message }) => {
            void AppLogger.log(
              `[Pending Invites][GetPendingInvites] API failure | teamId=${teamId} | ` +
                `message=${message}`,
            );
            // The list is emptied but pendingInvites is left out, so the last known count stays.
            this.#patch(emit, {
              status: PlayerListStatus.pendingInvitesFailure,
              errorMessage: message,
              pendingInvitesList: [],
            });
          },
        ),
    );
  }

  /**
   * Starts the join requests over, even while another page loads. The paging is put back before
   * the request, so after a failure the next load-more starts at 0 again.
   */
  async #onFetchMyRequests({ teamId }: FetchMyRequestsEvent, emit: Emit): Promise<void> {
    this.#patch(emit, { status: PlayerListStatus.myRequestsLoading });
    this.#requestsNextIndex = 0;
    this.#hasMoreRequests = true;
    // The first page replaces the rows held so far. Without a next index the start falls back to
    // 0.
    await this.#requestPage(teamId, 0, emit, {
      rows: (page) => page,
      nextIndex: (next) => next ?? 0,
      failureLine: (message) =>
        `[My Requests Section][GetMyRequests] API failure | teamId=${teamId} | ` +
        `startIndex=${this.#requestsNextIndex} | length=${this.#pageLength} | message=${message}`,
    });
  }

  async #onLoadMoreMyRequests({ teamId }: LoadMoreMyRequestsEvent, emit: Emit): Promise<void> {
    // Returns before any state is emitted, so a dropped load-more does not flash a loading status.
    // Several scroll events in a row thus lead to one request.
    if (!this.#hasMoreRequests || this.#requestPagesLoading > 0) return;
    this.#patch(emit, { status: PlayerListStatus.myRequestsLoading });
    // Appends to the rows held when the reply arrives. If the reply has no next index, the old one
    // is kept and paging ends anyway.
    await this.#requestPage(teamId, this.#requestsNextIndex, emit, {
      rows: (page) => [...this.state.pendingRequestsList, ...page],
      nextIndex: (next) => next ?? this.#requestsNextIndex,
      failureLine: (message) =>
        `[My Requests][LoadMoreRequests] API failure | teamId=${teamId} | ` +
        `startIndex=${this.#requestsNextIndex} | message=${message}`,
    });
  }

  /** One page of join requests; a failure keeps the rows and the paging for another try. */
  async #requestPage(
    teamId: string,
    startIndex: number,
    emit: Emit,
    road: {
      readonly rows: (
        page: PlayerListState["pendingRequestsList"],
      ) => PlayerListState["pendingRequestsList"];
      readonly nextIndex: (next: number | undefined) => number;
      readonly failureLine: (message: string) => string;
    },
  ): Promise<void> {
    // Counted instead of flagged, because a first page may start while another page is loading; a
    // flag would be cleared by whichever ended first.
    this.#requestPagesLoading += 1;
    const generation = this.#generation;
    const result = await this.#usecases.getPendingRequestUsecase.call(
      new GetPendingRequestParams(startIndex, pendingRequestPageLength, teamId),
    );
    // Leaves without counting down, since the reset has already put the counter to 0. Counting
    // down here would make it -1, and the next page in flight would then look like none.
    if (generation !== this.#generation) return;
    // Before the result is read, so a failed page also frees the way for the next load-more.
    this.#requestPagesLoading -= 1;
    result.match(
      ({ first: { nextIndex }, second: page }) => {
        // A reply with next index 40 and no rows sets the start to 40 but ends the paging, so that
        // start is not used until the list is begun again.
        this.#requestsNextIndex = road.nextIndex(nextIndex);
        // An empty further page is the end of the list, whatever its "next_index".
        this.#hasMoreRequests = nextIndex !== undefined && page.length > 0;
        const rows = road.rows(page);
        // The count is that of the rows loaded so far: 2 held and 1 new give 3, whatever total the
        // reply names.
        this.#patch(emit, {
          status: PlayerListStatus.myRequestsSuccess,
          pendingRequestsList: rows,
          pendingRequests: rows.length,
        });
      },
      ({ message }) => {
        // The line prints #requestsNextIndex, which a failure does not move, so it still shows
        // where the paging stands.
        void AppLogger.log(road.failureLine(message));
        this.#patch(emit, { status: PlayerListStatus.myRequestsFailure, errorMessage: message });
      },
    );
  }

  async #onPendingAction(event: PlayerPendingActionEvent, emit: Emit): Promise<void> {
    // The event's integer is turned into an action first, and from here on only the action counts:
    // type 2 becomes rejected and is sent and logged as -1.
    const action = PendingActionStatus.fromType(event.type);
    this.#patch(emit, {
      status: PlayerListStatus.actionLoading,
      pendingActionStatus: action,
      clearError: true,
    });
    await this.#unlessReset(
      () =>
        this.#usecases.updatePendingStatusUsecase.call(
          new UpdatePendingStatusParams(action.value, event.teamId, event.id, event.userId),
        ),
      (result) =>
        result.match(
          () => {
            // The id is looked for in one list only: a withdrawal concerns the sent invites, any
            // other action the join requests. Withdrawing "i2" from i1, i2, i3 leaves i1 and i3
            // and keeps all requests; accepting "r1" does the reverse.
            const withdrawn = action === PendingActionStatus.withdrawn;
            const requests = this.state.pendingRequestsList.filter(
              (request) => withdrawn || request.id !== event.id,
            );
            const invites = this.state.pendingInvitesList.filter(
              (invite) => !withdrawn || invite.id !== event.id,
            );
            // Both counts are taken from the filtered lists, so they match the rows even if a
            // player page had brought other numbers. An id found in neither list removes nothing
            // and is still a success.
            this.#patch(emit, {
              status: PlayerListStatus.actionSuccess,
              pendingActionStatus: action,
              pendingRequestsList: requests,
              pendingInvitesList: invites,
              pendingRequests: requests.length,
              pendingInvites: invites.length,
            });
          },
          ({ message }) => {
            void AppLogger.log(
              `[Player Pending Action][UpdatePendingStatus] API failure | id=${event.id} | ` +
                `action=${action.value} | message=${message}`,
            );
            // The lists are left out of the change, so the row stays and can be answered again.
            this.#patch(emit, {
              status: PlayerListStatus.actionFailure,
              pendingActionStatus: action,
              errorMessage: message,
            });
          },
        ),
    );
  }
}
