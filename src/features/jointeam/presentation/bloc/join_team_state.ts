import type { StateEntity } from "@/general_api/domain/entities/state_entity";
import type { MyRequestEntity } from "../../domain/entities/my_request_entity";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import type { TeamInviteEntity } from "../../domain/entities/team_invite_entity";

// States without fields are equal to every instance of their own class, so a second one in a
// row is not delivered.

/** Nothing loaded: the state at creation and after a reset. */
export class JoinTeamInitial {}

/** A first directory page is loading. */
export class JoinTeamLoading {
  constructor(readonly isFilter: boolean) {}
}

/** The state filter was applied; the views may close it. */
export class FilterClose {}

/** The state filter was applied with no state chosen. */
export class StateError {}

export class JoinTeamLoaded {
  constructor(
    readonly teams: readonly SelectionteamEntity[],
    readonly hasMore: boolean,
    /** True only right after a successful join request. */
    readonly isRequested: boolean,
    readonly pendingInvites: number,
    readonly isSearch: boolean,
  ) {}
}

/** A further directory page is loading; the rows so far stay visible. */
export class JoinTeamLoadingMore {
  readonly isLoadingMore = true;

  constructor(
    readonly teams: readonly SelectionteamEntity[],
    readonly pendingInvites: number,
  ) {}
}

export class JoinTeamError {
  constructor(readonly message: string) {}
}

/** A join request is being sent. */
export class ApplyLoading {}

export class ApplyTeamError {
  constructor(readonly message: string) {}
}

export class StatesLoaded {
  constructor(readonly states: readonly StateEntity[]) {}
}

/** Neutral state after `ClearErrorEvent`. */
export class ErrorClearState {}

/** Neutral state after `RequestCancelErrorReset`. */
export class JionTeamClearState {}

export class PendingInvitesLoading {}

export class PendingInvitesLoaded {
  constructor(
    readonly invites: readonly TeamInviteEntity[],
    readonly isJoined: boolean,
    readonly isRejected: boolean,
  ) {}
}

export class PendingInvitesError {
  constructor(readonly message: string) {}
}

/** An answer to an invite is being sent. */
export class PendingInvitesSentLoading {}

export class PendingInvitesSentError {
  constructor(readonly message: string) {}
}

/** The first page of sent requests is loading. */
export class MyRequestsLoading {}

export class LoadedMyRequestsState {
  constructor(
    readonly myRequests: readonly MyRequestEntity[],
    readonly hasMore: boolean,
    readonly joinPendingInvites: number,
    /** True while a further page loads. */
    readonly isLoadingMore: boolean,
  ) {}
}

export class MyRequestsError {
  constructor(readonly message: string) {}
}

export class WithdrawRequestLoading {}

export class WithdrawRequestSuccessState {}

export class WithdrawRequestError {
  constructor(readonly message: string) {}
}

export type JoinTeamState =
  | JoinTeamInitial
  | JoinTeamLoading
  | FilterClose
  | StateError
  | JoinTeamLoaded
  | JoinTeamLoadingMore
  | JoinTeamError
  | ApplyLoading
  | ApplyTeamError
  | StatesLoaded
  | ErrorClearState
  | JionTeamClearState
  | PendingInvitesLoading
  | PendingInvitesLoaded
  | PendingInvitesError
  | PendingInvitesSentLoading
  | PendingInvitesSentError
  | MyRequestsLoading
  | LoadedMyRequestsState
  | MyRequestsError
  | WithdrawRequestLoading
  | WithdrawRequestSuccessState
  | WithdrawRequestError;
