export class CheckUserTeamEvent {
  /** The stored "user_id", "" when none. */
  constructor(readonly userId: string) {}
}

/** Forgets the last answer. */
export class ResetTeamExistEvent {}

export type TeamExistEvent = CheckUserTeamEvent | ResetTeamExistEvent;
