/** Nothing loaded: the state at creation and after a reset. */
export class TournamentStatsInitial {}

export type TournamentStatsState = TournamentStatsInitial;
