/** Nothing loaded: the state at creation and after a reset. */
export class CreateTeamInitial {}

export type CreateTeamState = CreateTeamInitial;
