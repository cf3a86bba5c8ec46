import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { ManagePlayerEntity } from "../../domain/entities/manage_player_entity";
import { ManagePlayerListParams } from "../../domain/repositories/manage_player_list_repository";
import { ManagePlayerParams } from "../../domain/repositories/manage_player_repository";
import type { GetManagePlayerListUsecase } from "../../domain/usecases/get_manage_player_list_usecase";
import type { ManagePlayerUsecase } from "../../domain/usecases/manage_player_usecase";
import {
  ChangePlayerRoleEvent,
  ClearManagePlayerSelectionEvent,
  ClearRoleChangeStatusEvent,
  CompleteResetManagePlayerListEvent,
  FetchManagePlayersEvent,
  type ManagePlayerListEvent,
  RemovePlayerEvent,
  ResetManagePlayerListEvent,
  SelectDraftPlayerRoleEvent,
  SelectManagePlayerEvent,
} from "./manage_player_list_event";
import {
  type ManagePlayerListChanges,
  ManagePlayerListState,
  ManagePlayerListStatus,
  RoleChangeStatus,
} from "./manage_player_list_state";

type Emit = Emitter<ManagePlayerListState>;

const pageSize = 12;

/** The roster of the player's team on the hierarchy page: members, selection, role changes. */
export class ManagePlayerListBloc extends Bloc<ManagePlayerListEvent, ManagePlayerListState> {
  #pageSize = pageSize;
  /** Set by the page once it has asked for the first page; only the complete reset clears it. */
  #isApiCalled = false;
  // Requests carry no cancel token: a reply asked for before the last complete reset belongs to
  // a roster that is gone, possibly another team's, and is dropped.
  #generation = 0;

  constructor(
    private readonly getManagePlayerList: GetManagePlayerListUsecase,
    private readonly managePlayer: ManagePlayerUsecase,
  ) {
    super(ManagePlayerListState.initial());
    this.on(FetchManagePlayersEvent, (event, emit) => this.#onFetchManagePlayers(event, emit));
    this.on(ResetManagePlayerListEvent, (_event, emit) =>
      this.#patch(emit, {
        status: ManagePlayerListStatus.loading,
        players: [],
        clearError: true,
        clearSelection: true,
      }),
    );
    this.on(CompleteResetManagePlayerListEvent, (_event, emit) => {
      this.#generation += 1;
      this.#pageSize = pageSize;
      this.#isApiCalled = false;
      emit(ManagePlayerListState.initial());
    });
    this.on(SelectManagePlayerEvent, ({ userId }, emit) =>
      this.#patch(
        emit,
        this.state.selectedPlayerId === userId
          ? { clearSelection: true }
          : { selectedPlayerId: userId },
      ),
    );
    this.on(ClearManagePlayerSelectionEvent, (_event, emit) =>
      this.#patch(emit, { clearSelection: true }),
    );
    this.on(SelectDraftPlayerRoleEvent, ({ role }, emit) => this.#patch(emit, { draftRole: role }));
    this.on(ChangePlayerRoleEvent, (event, emit) => this.#onChangePlayerRole(event, emit));
    this.on(RemovePlayerEvent, (event, emit) => this.#onRemovePlayer(event, emit));
    this.on(ClearRoleChangeStatusEvent, (_event, emit) =>
      this.#patch(emit, {
        roleChangeStatus: RoleChangeStatus.initial,
        clearRoleChangeError: true,
        clearDraftRole: true,
        isRemovePlayer: false,
      }),
    );
  }

  /** Whether the page has asked for the first page since the last complete reset. */
  get isApiCalled(): boolean {
    return this.#isApiCalled;
  }

  apiCallStatus(): void {
    this.#isApiCalled = true;
  }

  // Built from the state of the moment: a reply folds into the list held when it arrives.
  #patch(emit: Emit, changes: ManagePlayerListChanges): void {
    emit(this.state.copyWith(changes));
  }

  async #onFetchManagePlayers(event: FetchManagePlayersEvent, emit: Emit): Promise<void> {
    const isFirstPage = event.startIndex === 0;
    const generation = this.#generation;
    this.#patch(emit, {
      status: isFirstPage ? ManagePlayerListStatus.loading : ManagePlayerListStatus.loadingMore,
      clearError: true,
    });
    const result = await this.getManagePlayerList.call(
      new ManagePlayerListParams(event.teamId, event.startIndex, this.#pageSize),
    );
    if (generation !== this.#generation) return;
    result.match(
      ({ first: pagination, second: page }) => {
        const players = isFirstPage ? page : appendNew(this.state.players, page);
        this.#patch(emit, {
          status: ManagePlayerListStatus.success,
          players: ownersFirst(players),
          pagination,
        });
      },
      ({ message }) => {
        void AppLogger.log(
          "[Team Hierarchy][Fetch Manage Players] API failure\n" +
            `message=${message}\nteamId=${event.teamId}\nstartIndex=${event.startIndex}\n` +
            `length=${event.length}\n`,
        );
        this.#patch(emit, { status: ManagePlayerListStatus.failure, errorMessage: message });
      },
    );
  }

  async #onChangePlayerRole(event: ChangePlayerRoleEvent, emit: Emit): Promise<void> {
    const { userId, newRole } = event;
    await this.#change(emit, new ManagePlayerParams(userId, "role", newRole), {
      players: (players) =>
        players.map((player) =>
          player.userId === userId ? new ManagePlayerEntity({ ...player, role: newRole }) : player,
        ),
      success: { clearDraftRole: true },
      failureLine: (message) =>
        `[Team Hierarchy][ChangePlayerRole] API failure\nmessage=${message}\nplayerId=${userId}\n` +
        `newRole=${newRole}\n`,
    });
  }

  async #onRemovePlayer({ userId }: RemovePlayerEvent, emit: Emit): Promise<void> {
    await this.#change(emit, new ManagePlayerParams(userId, "remove", ""), {
      players: (players) => players.filter((player) => player.userId !== userId),
      success: { isRemovePlayer: true, clearDraftRole: true, clearSelection: true },
      failureLine: (message) =>
        `[Team Hierarchy][RemovePlayer] API failure\nmessage=${message}\nplayerId=${userId}\n`,
    });
  }

  /** A role change or removal; the paging block of the last fetch stays as it is. */
  async #change(
    emit: Emit,
    params: ManagePlayerParams,
    road: {
      readonly players: (held: readonly ManagePlayerEntity[]) => readonly ManagePlayerEntity[];
      readonly success: ManagePlayerListChanges;
      readonly failureLine: (message: string) => string;
    },
  ): Promise<void> {
    const generation = this.#generation;
    this.#patch(emit, { roleChangeStatus: RoleChangeStatus.loading, clearRoleChangeError: true });
    const result = await this.managePlayer.call(params);
    if (generation !== this.#generation) return;
    result.match(
      () =>
        this.#patch(emit, {
          ...road.success,
          players: ownersFirst(road.players(this.state.players)),
          roleChangeStatus: RoleChangeStatus.success,
        }),
      ({ message }) => {
        void AppLogger.log(road.failureLine(message));
        this.#patch(emit, { roleChangeStatus: RoleChangeStatus.failure, roleChangeError: message });
      },
    );
  }
}

/**
 * The members whose role is exactly "owner", then the others, each in their order. One stable
 * pass over the whole list, so an owner of a later page moves ahead of earlier members.
 */
export function ownersFirst(players: readonly ManagePlayerEntity[]): ManagePlayerEntity[] {
  const isOwner = (player: ManagePlayerEntity) => player.role === "owner";
  return [...players.filter(isOwner), ...players.filter((player) => !isOwner(player))];
}

/** `held` and then the members of `page` it does not hold yet: one card per user id. */
function appendNew(
  held: readonly ManagePlayerEntity[],
  page: readonly ManagePlayerEntity[],
): ManagePlayerEntity[] {
  const known = new Set(held.map((player) => player.userId));
  return [...held, ...page.filter((player) => !known.has(player.userId))];
}
