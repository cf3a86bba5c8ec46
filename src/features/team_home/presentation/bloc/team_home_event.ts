/** Forgets the loaded team home. */
export class ResetTeamHomeEvent {}

export type TeamHomeEvent = ResetTeamHomeEvent;
