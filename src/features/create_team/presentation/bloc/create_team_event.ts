/** Empties the team form. */
export class CreateTeamReset {}

export type CreateTeamEvent = CreateTeamReset;
