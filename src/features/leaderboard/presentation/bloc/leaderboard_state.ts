/** Nothing loaded: the leaderboard page loads its data from here. */
export class LeaderboardInitial {}

export type LeaderboardState = LeaderboardInitial;
