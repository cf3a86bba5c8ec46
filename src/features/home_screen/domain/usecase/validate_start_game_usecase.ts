/*
 * Runs the start-game check through the repository it is given and returns the server's message or
 * a failure.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  ValidateStartGameParams,
  ValidateStartGameRepository,
} from "../repository/validate_start_game_repository";

/** Asks the server whether a campus event's game may start. */
export class ValidateStartGameUseCase extends UseCase<string, ValidateStartGameParams> {
  constructor(private readonly repository: ValidateStartGameRepository) {
    super();
  }

  /**
   * Unwraps the tournament id, since the repository takes the bare string and not the parameter
   * object.
   */
  call(params: ValidateStartGameParams): Promise<Result<string, Failures>> {
    return this.repository.validateStartGame(params.tournamentId);
  }
}
