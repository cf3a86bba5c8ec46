// The ways into this feature that other features and core use; nothing else of it is theirs.
// Its use case is the key the tournaments' holder is built with.
export { JoinTournamentByCodeUsecase } from "./domain/usecases/join_tournament_by_code_usecase";
