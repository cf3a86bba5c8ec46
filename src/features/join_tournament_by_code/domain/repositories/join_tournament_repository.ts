/** Registered for joining by code, which has no request; it keeps nothing and does nothing. */
export abstract class JoinTournamentRepository {}
