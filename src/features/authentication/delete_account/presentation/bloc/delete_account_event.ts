export class DeleteAccountRequestedEvent {
  constructor(readonly userId: string) {}
}

/** Back to the initial state; nothing sends it today. */
export class ResetDeleteAccountEvent {}

export type DeleteAccountEvent = DeleteAccountRequestedEvent | ResetDeleteAccountEvent;
