import { Equatable } from "@/core/state_management/equatable";

/** A page of the roster; the first when `startIndex` is 0. */
export class FetchManagePlayersEvent extends Equatable {
  constructor(
    readonly teamId: string,
    readonly startIndex: number,
    readonly length: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.teamId, this.startIndex, this.length];
  }
}

/** Everything back to the start, the fetched flag included. */
export class CompleteResetManagePlayerListEvent {}

/** Selects the member, or clears the selection when the member is the selected one. */
export class SelectManagePlayerEvent {
  constructor(readonly userId: string) {}
}

export class SelectDraftPlayerRoleEvent {
  constructor(readonly role: string) {}
}

export class ChangePlayerRoleEvent {
  constructor(
    readonly userId: string,
    readonly newRole: string,
  ) {}
}

export class RemovePlayerEvent {
  constructor(readonly userId: string) {}
}

/** A popup closed or its success message was acknowledged. */
export class ClearRoleChangeStatusEvent {}

/** Empties the list while a new one loads; nothing is asked for. */
export class ResetManagePlayerListEvent {}

export class ClearManagePlayerSelectionEvent {}

export type ManagePlayerListEvent =
  | FetchManagePlayersEvent
  | CompleteResetManagePlayerListEvent
  | SelectManagePlayerEvent
  | SelectDraftPlayerRoleEvent
  | ChangePlayerRoleEvent
  | RemovePlayerEvent
  | ClearRoleChangeStatusEvent
  | ResetManagePlayerListEvent
  | ClearManagePlayerSelectionEvent;
