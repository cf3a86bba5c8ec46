/** Forgets the loaded statistics. */
export class ResetTournamentStats {}

export type TournamentStatsEvent = ResetTournamentStats;
