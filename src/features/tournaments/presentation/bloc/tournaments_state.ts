export class TournamentInitialState {}

/** Any two are equal, so two in a row reach a listener once. */
export class TournamentWindowModeRebuildState {}

export type TournamentsState = TournamentInitialState | TournamentWindowModeRebuildState;
