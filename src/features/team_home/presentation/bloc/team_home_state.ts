/** Nothing loaded: the state at creation and after a reset. */
export class TeamHomeInitial {}

export type TeamHomeState = TeamHomeInitial;
