import { Equatable } from "@/core/state_management/equatable";

/** A page of the search; the first when `startIndex` is 0. */
export class FetchPlayers extends Equatable {
  constructor(
    readonly startIndex: number,
    readonly length: number,
    readonly searchKey?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.startIndex, this.length, this.searchKey];
  }
}

/** A new search; the empty key asks for every player. */
export class SearchPlayerEvent {
  constructor(readonly searchKey: string) {}
}

/** The search again from its first page, without a key. */
export class ResetPlayerListEvent {}

export class SendPlayerInviteEvent {
  constructor(
    readonly teamId: string,
    readonly inviterId: string,
    readonly inviteeUserId: string,
  ) {}
}

/** Back to `success` after an invite's outcome was shown. */
export class ClearInviteStatusEvent {}

/** Forgets the lists and the search. */
export class CompleteResetPlayerListEvent {}

export class FetchPendingInvitesEvent {
  constructor(readonly teamId: string) {}
}

/** The first page of join requests. */
export class FetchMyRequestsEvent {
  constructor(readonly teamId: string) {}
}

/** The next page of join requests, when there is one. */
export class LoadMoreMyRequestsEvent {
  constructor(readonly teamId: string) {}
}

/** Accepts (1) or rejects (-1, and every other type) a join request, or withdraws (0) an invite. */
export class PlayerPendingActionEvent extends Equatable {
  constructor(
    readonly id: string,
    readonly teamId: string,
    readonly userId: string,
    readonly type: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.teamId, this.userId, this.type];
  }
}

/** Clears the suggestions of the points table only. */
export class ResetSuggestedPlayerListEvent {}

export type PlayerListEvent =
  | FetchPlayers
  | SearchPlayerEvent
  | ResetPlayerListEvent
  | SendPlayerInviteEvent
  | ClearInviteStatusEvent
  | CompleteResetPlayerListEvent
  | FetchPendingInvitesEvent
  | FetchMyRequestsEvent
  | LoadMoreMyRequestsEvent
  | PlayerPendingActionEvent
  | ResetSuggestedPlayerListEvent;
