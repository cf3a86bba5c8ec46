import { JoinTournamentRepository } from "@/features/join_tournament_by_code/domain/repositories/join_tournament_repository";

/** Registered for joining by code, which has no request; it keeps nothing and does nothing. */
export class JoinTournamentRepositoryImpl extends JoinTournamentRepository {}
