/** Forgets the loaded boards and filters. */
export class ResetLeaderboardEvent {}

export type LeaderboardEvent = ResetLeaderboardEvent;
