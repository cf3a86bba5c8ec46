/*
 * Connects the start-game check of the domain layer to its remote source, adding no step of its
 * own.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { ValidateStartGameRepository } from "../../domain/repository/validate_start_game_repository";
import type { ValidateStartGameRemoteDatasource } from "../datasource/validate_start_game_remote_datasource";

export class ValidateStartGameRepositoryImpl extends ValidateStartGameRepository {
  constructor(private readonly remote: ValidateStartGameRemoteDatasource) {
    super();
  }

  /**
   * The source already yields the success text or a failure, so its promise is returned as it is.
   */
  validateStartGame(tournamentId: string): Promise<Result<string, Failures>> {
    return this.remote.validateStartGame(tournamentId);
  }
}
