/** Forgets the loaded standings, so that the next page that shows them loads afresh. */
export class ResetLeaderboardEvent {}

export type LeaderboardEvent = ResetLeaderboardEvent;
