/** Nothing loaded: the state at creation and after a reset. */
export class LeaderboardInitial {}

export type LeaderboardState = LeaderboardInitial;
