import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";

/** A first page of the team directory, for a search text and a state ("" for all). */
export class GetJoiningTeams {
  constructor(
    readonly state: string,
    readonly searchKey: string,
    /** Sent by applying the state filter. */
    readonly isFilter = false,
    /** Sent by the search field. */
    readonly isSearch = false,
  ) {}
}

/** The next page of the team directory. */
export class LoadMoreTeams {}

/** A join request to one team of the directory. */
export class ApplyTeamEvent {
  constructor(readonly team: SelectionteamEntity) {}
}

/** The states the directory filter offers. */
export class CallStatesEvent {}

export class ShowSuggestionEvent {
  constructor(readonly showSuggestion: boolean) {}
}

/** Lets an earlier error stop showing. */
export class ClearErrorEvent {}

/** Forgets the search, the invitations and the requests. */
export class CompleteResetJoinTeam {}

/** The invites that teams sent to the player. */
export class CallPendingInvites {}

/** The player's answer to an invite: `type` 1 accepts, any other value rejects. */
export class AcceptRejectInvites {
  constructor(
    readonly teamId: string,
    readonly userId: string,
    readonly inviteId: string,
    readonly type: number,
  ) {}
}

/** The first page of the join requests the player sent. */
export class GetMyRequests {}

/** The next page of the join requests the player sent. */
export class LoadMoreMyRequests {}

export class WithdrawMyRequestEvent {
  constructor(
    /** The row's `joinedId`. */
    readonly requestId: string,
    /** The row's `id`. */
    readonly teamId: string,
  ) {}
}

/** Lets a withdrawal's error stop showing. */
export class RequestCancelErrorReset {}

export type JoinTeamEvent =
  | GetJoiningTeams
  | LoadMoreTeams
  | ApplyTeamEvent
  | CallStatesEvent
  | ShowSuggestionEvent
  | ClearErrorEvent
  | CompleteResetJoinTeam
  | CallPendingInvites
  | AcceptRejectInvites
  | GetMyRequests
  | LoadMoreMyRequests
  | WithdrawMyRequestEvent
  | RequestCancelErrorReset;
