// The ways into this feature that other features and core use; nothing else of it is theirs.
export type { JoinTournamentByCodeUsecase } from "./domain/usecases/join_tournament_by_code_usecase";
