// For other features' tests: the join-by-code use case, for a holder that takes one.
import { JoinTournamentByCodeUsecase } from "./domain/usecases/join_tournament_by_code_usecase";

/** The use case as it is registered; it has no request to stand in for. */
export function joinByCodeUsecase(): JoinTournamentByCodeUsecase {
  return new JoinTournamentByCodeUsecase();
}
