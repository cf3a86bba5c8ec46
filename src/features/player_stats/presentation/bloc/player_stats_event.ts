/** Forgets the player and the tournaments of the last visit of the statistics page. */
export class ResetPlayerStatsEvent {}

export type PlayerStatsEvent = ResetPlayerStatsEvent;
