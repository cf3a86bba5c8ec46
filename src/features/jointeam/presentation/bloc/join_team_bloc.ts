/*
 * Holds the player's team directory, invites and sent join requests, and turns events into use
 * case calls and states. A typical handler emits a loading state, awaits its use case, checks that
 * the reply is still wanted, writes the fields and emits the outcome. Handlers overlap while they
 * wait, so stale replies are told by counters: a generation for each list, and a count of resets
 * for joins and invite answers. Paging follows the next index each page names, where 0 means that
 * nothing follows.
 */
import { tr } from "@/core/localization/tr";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { NoParams } from "@/core/use_cases/no_params";
import type { StateEntity } from "@/general_api/domain/entities/state_entity";
import type { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import type { MyRequestEntity } from "../../domain/entities/my_request_entity";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import type { TeamInviteEntity } from "../../domain/entities/team_invite_entity";
import type { ApplyTeamUsecase } from "../../domain/usecases/apply_team_usecase";
import type { GetSelectionteamUsecase } from "../../domain/usecases/get_selectionteam_usecase";
import type { MyRequestUsecase } from "../../domain/usecases/my_request_usecase";
import type { TeamInvitesUsecase } from "../../domain/usecases/team_invites_usecase";
import type { UpdateStatusUsecase } from "../../domain/usecases/update_status_usecase";
import type { WithdrawMyRequestUsecase } from "../../domain/usecases/withdraw_my_request_usecase";
import {
  AcceptRejectInvites,
  ApplyTeamEvent,
  CallPendingInvites,
  CallStatesEvent,
  ClearErrorEvent,
  CompleteResetJoinTeam,
  GetJoiningTeams,
  GetMyRequests,
  type JoinTeamEvent,
  LoadMoreMyRequests,
  LoadMoreTeams,
  RequestCancelErrorReset,
  ShowSuggestionEvent,
  WithdrawMyRequestEvent,
} from "./join_team_event";
import {
  ApplyLoading,
  ApplyTeamError,
  ErrorClearState,
  FilterClose,
  JionTeamClearState,
  JoinTeamError,
  JoinTeamInitial,
  JoinTeamLoaded,
  JoinTeamLoading,
  JoinTeamLoadingMore,
  type JoinTeamState,
  LoadedMyRequestsState,
  MyRequestsError,
  MyRequestsLoading,
  PendingInvitesError,
  PendingInvitesLoaded,
  PendingInvitesLoading,
  PendingInvitesSentError,
  PendingInvitesSentLoading,
  StateError,
  StatesLoaded,
  WithdrawRequestError,
  WithdrawRequestLoading,
  WithdrawRequestSuccessState,
} from "./join_team_state";

/**
 * Whether more pages follow is read from the next index, not by comparing the number of rows with
 * this length.
 */
const pageLength = 15;

/** The lists whose replies a newer first page (or a reset) makes stale. */
type Stream = "teams" | "states" | "invites" | "myRequests";

/**
 * The calls the bloc depends on, handed in together so that tests can replace them. Each gives a
 * Result, so the handlers treat failures as values and have no try blocks.
 */
export interface JoinTeamUseCases {
  readonly getSelectionteam: GetSelectionteamUsecase;
  readonly applyTeam: ApplyTeamUsecase;
  readonly getStates: GetStatesUseCase;
  readonly teamInvites: TeamInvitesUsecase;
  readonly updateStatus: UpdateStatusUsecase;
  readonly myRequest: MyRequestUsecase;
  readonly withdrawMyRequest: WithdrawMyRequestUsecase;
}

/** The team search, invitations and join requests of the player, shared by the team pages. */
export class JoinTeamBloc extends Bloc<JoinTeamEvent, JoinTeamState> {
  teams: readonly SelectionteamEntity[] = [];
  /**
   * Where the next directory page starts, as the last page named it. After a first page with next
   * index 15 a load-more asks from 15.
   */
  nextIndex = 0;
  hasMore = true;
  /**
   * Set by the page and cleared by a reset, after which the directory can load again.
   */
  isApiCalled = false;
  /**
   * The state and search key of the latest first page. Load-more sends these again, so that its
   * rows belong to the same query.
   */
  selectedState = "";
  searchKey = "";
  states: readonly StateEntity[] = [];
  invites: readonly TeamInviteEntity[] = [];
  /**
   * The invite count of the directory's latest first page; later directory pages do not change it.
   */
  pendingInvites = 0;
  /**
   * The count of pending join requests. A first directory page sets it, a successful join adds 1,
   * and a later page of sent requests replaces it with its own number.
   */
  joinPendingInvites = 0;
  myRequests: readonly MyRequestEntity[] = [];
  myRequestsNextIndex = 0;
  myRequestsHasMore = true;

  /** Further directory pages in flight; a load-more while one loads is dropped. */
  #teamPagesLoading = 0;
  /** Sent-request pages asked for and still wanted; a withdrawal meanwhile replaces the state. */
  #myRequestPagesLoading = 0;

  // Requests sent from the directory this run; ids themselves stay as the server sent them.
  readonly #requestedTeamIds = new Set<string>();

  // Requests are never cancelled, so a reply is kept only while no newer first page of its list,
  // and no reset, has been started since it was asked for.
  readonly #generations: Record<Stream, number> = {
    teams: 0,
    states: 0,
    invites: 0,
    myRequests: 0,
  };
  /**
   * Raised by each reset. Joins and invite answers compare it instead of a generation, so a new
   * search does not make their replies stale.
   */
  #resets = 0;

  constructor(private readonly useCases: JoinTeamUseCases) {
    super(new JoinTeamInitial());
    this.on(GetJoiningTeams, (event, emit) => this.#onGetJoiningTeams(event, emit));
    this.on(LoadMoreTeams, (_event, emit) => this.#onLoadMoreTeams(emit));
    this.on(ApplyTeamEvent, (event, emit) => this.#onApplyTeam(event, emit));
    this.on(CallStatesEvent, (_event, emit) => this.#onGetStates(emit));
    // Registered with an empty handler, so the event is accepted and changes nothing.
    this.on(ShowSuggestionEvent, () => {});
    this.on(ClearErrorEvent, (_event, emit) => emit(new ErrorClearState()));
    this.on(CompleteResetJoinTeam, (_event, emit) => this.#onCompleteReset(emit));
    this.on(CallPendingInvites, (_event, emit) => this.#onCallPendingInvites(emit));
    this.on(AcceptRejectInvites, (event, emit) => this.#onAcceptRejectTeam(event, emit));
    this.on(GetMyRequests, (_event, emit) => this.#onGetMyRequests(emit));
    this.on(LoadMoreMyRequests, (_event, emit) => this.#onLoadMoreMyRequests(emit));
    this.on(WithdrawMyRequestEvent, (event, emit) => this.#onWithdrawMyRequest(event, emit));
    this.on(RequestCancelErrorReset, (_event, emit) => emit(new JionTeamClearState()));
  }

  /** The directory page calls this when it first opens, so the directory loads once per run. */
  isApiCalledFunction(): void {
    this.isApiCalled = true;
  }

  /** Whether a join request to this team was sent from the directory's current rows. */
  isRequested(teamId: string): boolean {
    return this.#requestedTeamIds.has(teamId);
  }

  /** Starts a request on `stream`; the returned check tells whether its reply is still wanted. */
  #ask(stream: Stream, firstPage: boolean): () => boolean {
    // A later page keeps the generation of the list it extends. If the first page made it 1, a
    // load-more holds 1 as well; a new search makes it 2, and both older checks then give false.
    if (firstPage) this.#generations[stream] += 1;
    const generation = this.#generations[stream];
    return () => this.#generations[stream] === generation;
  }

  /**
   * Like the check above, but only a reset makes the reply unwanted: with one reset before the
   * call and another during it, 2 is not 1 and the reply is dropped.
   */
  #askAfterReset(): () => boolean {
    const resets = this.#resets;
    return () => this.#resets === resets;
  }

  async #onGetJoiningTeams(event: GetJoiningTeams, emit: Emitter<JoinTeamState>): Promise<void> {
    // Checked before anything changes, so the rows, the paging and the query stay as they were
    // when a filter comes without a state.
    if (event.isFilter && event.state === "") {
      emit(new StateError());
      return;
    }
    if (event.isFilter) emit(new FilterClose());
    emit(new JoinTeamLoading(event.isFilter));
    // Paging and query are set before the await, while the old rows stay in teams until the reply
    // replaces or empties them.
    this.nextIndex = 0;
    this.hasMore = true;
    this.selectedState = event.state;
    this.searchKey = event.searchKey;
    // A further page of the list this one replaces is dropped when it lands.
    this.#teamPagesLoading = 0;
    const current = this.#ask("teams", true);
    const result = await this.useCases.getSelectionteam.call({
      startIndex: 0,
      length: pageLength,
      searchKey: event.searchKey,
      state: event.state,
    });
    // A newer search or a reset has taken over, so nothing may be written, not even the marks.
    if (!current()) return;
    // The marks belong to the rows being replaced, so they go whether the page came or failed.
    this.#requestedTeamIds.clear();
    result.match(
      (page) => {
        this.teams = page.second;
        // A missing next index counts as 0 and so ends the paging.
        this.nextIndex = page.first.nextIndex ?? 0;
        this.hasMore = this.nextIndex > 0;
        this.pendingInvites = page.first.pendingInvites ?? 0;
        this.joinPendingInvites = page.first.pendingRequests ?? 0;
        emit(this.#loaded({ isRequested: false, isSearch: event.isSearch }));
      },
      (failure) => {
        this.teams = [];
        emit(new JoinTeamError(failure.message));
      },
    );
  }

  async #onLoadMoreTeams(emit: Emitter<JoinTeamState>): Promise<void> {
    // Not the state: a join answered meanwhile replaces the loading-more one.
    if (!this.hasMore || this.#teamPagesLoading > 0) return;
    // Raised before the first await, so a second load-more added right after this one already
    // finds 1 and returns.
    this.#teamPagesLoading += 1;
    emit(new JoinTeamLoadingMore(this.teams, this.pendingInvites));
    // Not a first page, so the generation stays as it is and the page remains bound to the current
    // query.
    const current = this.#ask("teams", false);
    const result = await this.useCases.getSelectionteam.call({
      startIndex: this.nextIndex,
      length: pageLength,
      searchKey: this.searchKey,
      state: this.selectedState,
    });
    // Leaves the in-flight count alone: whatever made this reply stale has already set it to 0.
    // Lowering it here would give -1, and two load-mores could then run at once.
    if (!current()) return;
    this.#teamPagesLoading -= 1;
    result.match(
      (page) => {
        // Builds a new array, so states emitted earlier keep the rows they were given.
        this.teams = [...this.teams, ...page.second];
        this.nextIndex = page.first.nextIndex ?? 0;
        this.hasMore = this.nextIndex > 0;
        // Uses the invite count of this page instead of the field, which is why the shared helper
        // is not used here.
        emit(
          new JoinTeamLoaded(
            this.teams,
            this.hasMore,
            false,
            page.first.pendingInvites ?? 0,
            false,
          ),
        );
      },
      () => emit(new JoinTeamError(tr("Failed to load more"))),
    );
  }

  async #onApplyTeam(event: ApplyTeamEvent, emit: Emitter<JoinTeamState>): Promise<void> {
    emit(new ApplyLoading());
    // The answer still counts when a new search starts meanwhile, as the request has been sent
    // either way; only a reset drops it.
    const current = this.#askAfterReset();
    const result = await this.useCases.applyTeam.call({ teamId: event.team.id });
    if (!current()) return;
    result.match(
      () => {
        this.joinPendingInvites += 1;
        // The rows may have been replaced while the join was under way, so the mark is set only
        // for a team that is listed now.
        if (this.teams.some((team) => team.id === event.team.id)) {
          this.#requestedTeamIds.add(event.team.id);
        }
        // Also for a team not among the rows, so that the dialog closes.
        emit(this.#loaded({ isRequested: true, isSearch: false }));
      },
      (failure) => emit(new ApplyTeamError(failure.message)),
    );
  }

  async #onGetStates(emit: Emitter<JoinTeamState>): Promise<void> {
    // Asked as a first page each time, so of two overlapping calls only the later one counts.
    const current = this.#ask("states", true);
    const result = await this.useCases.getStates.call(new NoParams());
    if (!current()) return;
    result.match(
      (states) => {
        this.states = states;
        emit(new StatesLoaded(states));
      },
      () => {
        // No state is emitted on failure, so the page keeps the state it had while the list of
        // states becomes empty.
        this.states = [];
      },
    );
  }

  #onCompleteReset(emit: Emitter<JoinTeamState>): void {
    // Both kinds of check turn false from here on, so a directory page, a join or an invite answer
    // still in flight can no longer fill the cleared fields.
    this.#resets += 1;
    for (const stream of Object.keys(this.#generations) as Stream[]) this.#generations[stream] += 1;
    this.nextIndex = 0;
    this.hasMore = true;
    this.selectedState = "";
    this.searchKey = "";
    this.teams = [];
    this.states = [];
    this.invites = [];
    this.myRequests = [];
    this.pendingInvites = 0;
    this.joinPendingInvites = 0;
    this.myRequestsNextIndex = 0;
    this.isApiCalled = false;
    // The replies in flight will be dropped without lowering these counts, so they have to be
    // zeroed here, or each later load-more would be refused.
    this.#teamPagesLoading = 0;
    this.#myRequestPagesLoading = 0;
    this.#requestedTeamIds.clear();
    // Emitted last, so a listener that reads the fields on this state finds them cleared.
    emit(new JoinTeamInitial());
  }

  async #onCallPendingInvites(emit: Emitter<JoinTeamState>): Promise<void> {
    emit(new PendingInvitesLoading());
    const current = this.#ask("invites", true);
    const result = await this.useCases.teamInvites.call({ userId: LoginDetails.userId });
    if (!current()) return;
    result.match(
      (invites) => {
        this.invites = invites;
        emit(new PendingInvitesLoaded(invites, false, false));
      },
      (failure) => {
        this.invites = [];
        emit(new PendingInvitesError(failure.message));
      },
    );
  }

  async #onAcceptRejectTeam(
    event: AcceptRejectInvites,
    emit: Emitter<JoinTeamState>,
  ): Promise<void> {
    emit(new PendingInvitesSentLoading());
    const current = this.#askAfterReset();
    const result = await this.useCases.updateStatus.call({
      type: event.type,
      teamId: event.teamId,
      inviteId: event.inviteId,
      userId: event.userId,
    });
    if (!current()) return;
    result.match(
      () => {
        // Type 1 is the acceptance: the list stays whole and the first flag is set. The other
        // types take the branch below, which removes the invite and sets the second flag.
        if (event.type === 1) {
          emit(new PendingInvitesLoaded(this.invites, true, false));
          return;
        }
        // Removes each invite with this id, so a list with ids 1, 2, 1 becomes just 2 when 1 is
        // rejected. The list is read after the await, so it is the current one that gets filtered.
        this.invites = this.invites.filter((invite) => invite.id !== event.inviteId);
        emit(new PendingInvitesLoaded(this.invites, false, true));
      },
      (failure) => emit(new PendingInvitesSentError(failure.message)),
    );
  }

  async #onGetMyRequests(emit: Emitter<JoinTeamState>): Promise<void> {
    emit(new MyRequestsLoading());
    // Starts the paging over. The rows themselves stay until a reply replaces them, and a failure
    // leaves them in place.
    this.myRequestsNextIndex = 0;
    this.myRequestsHasMore = true;
    // A later page still in flight becomes stale with the call below and will not lower this count
    // itself.
    this.#myRequestPagesLoading = 0;
    const current = this.#ask("myRequests", true);
    const result = await this.#fetchMyRequests(0);
    if (!current()) return;
    result.match(
      (page) => {
        this.myRequests = page.second;
        this.myRequestsNextIndex = page.first.nextIndex ?? 0;
        this.myRequestsHasMore = this.myRequestsNextIndex !== 0;
        emit(this.#myRequestsLoaded(false));
      },
      (failure) => emit(new MyRequestsError(failure.message)),
    );
  }

  async #onLoadMoreMyRequests(emit: Emitter<JoinTeamState>): Promise<void> {
    // The count decides rather than the state, because a withdrawal can replace the loading-more
    // state while the page is still on its way.
    if (!this.myRequestsHasMore || this.#myRequestPagesLoading > 0) return;
    this.#myRequestPagesLoading += 1;
    // Shows the present rows with the loading flag set, so the list stays visible while the page
    // loads.
    emit(this.#myRequestsLoaded(true));
    const current = this.#ask("myRequests", false);
    const result = await this.#fetchMyRequests(this.myRequestsNextIndex);
    if (!current()) return;
    // Lowered for a failure as well, so the same page can be asked for again from the unchanged
    // next index.
    this.#myRequestPagesLoading -= 1;
    result.match(
      (page) => {
        this.myRequests = [...this.myRequests, ...page.second];
        this.myRequestsNextIndex = page.first.nextIndex ?? 0;
        // An empty later page ends the paging whatever next index it names.
        this.myRequestsHasMore = page.second.length > 0 && this.myRequestsNextIndex !== 0;
        // Only later pages write this count; the first page of sent requests leaves it alone.
        this.joinPendingInvites = page.first.pendingInvites ?? 0;
        emit(this.#myRequestsLoaded(false));
      },
      (failure) => emit(new MyRequestsError(failure.message)),
    );
  }

  /**
   * Reports only the outcome: myRequests and its paging are left as they are, so a page loading
   * meanwhile still lands on the same list.
   */
  async #onWithdrawMyRequest(
    event: WithdrawMyRequestEvent,
    emit: Emitter<JoinTeamState>,
  ): Promise<void> {
    emit(new WithdrawRequestLoading());
    const result = await this.useCases.withdrawMyRequest.call({
      type: 0,
      teamId: event.teamId,
      requestId: event.requestId,
      userId: LoginDetails.userId,
    });
    result.match(
      () => emit(new WithdrawRequestSuccessState()),
      (failure) => emit(new WithdrawRequestError(failure.message)),
    );
  }

  /**
   * Shared by the first and later pages, so both read the user id at the moment of the call.
   */
  #fetchMyRequests(startIndex: number): ReturnType<MyRequestUsecase["call"]> {
    return this.useCases.myRequest.call({
      startIndex,
      length: pageLength,
      userId: LoginDetails.userId,
    });
  }

  /**
   * Builds the state from the current fields, so they must be written before this is called. The
   * flags tell whether a join or a search led to it.
   */
  #loaded(flags: { readonly isRequested: boolean; readonly isSearch: boolean }): JoinTeamLoaded {
    return new JoinTeamLoaded(
      this.teams,
      this.hasMore,
      flags.isRequested,
      this.pendingInvites,
      flags.isSearch,
    );
  }

  /**
   * Reads the fields as they are now, so callers update rows, paging and count first.
   */
  #myRequestsLoaded(isLoadingMore: boolean): LoadedMyRequestsState {
    return new LoadedMyRequestsState(
      this.myRequests,
      this.myRequestsHasMore,
      this.joinPendingInvites,
      isLoadingMore,
    );
  }
}
