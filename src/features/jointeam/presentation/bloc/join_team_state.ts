/** Nothing loaded: the state at creation and after a reset. */
export class JoinTeamInitial {}

export type JoinTeamState = JoinTeamInitial;
