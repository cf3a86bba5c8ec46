/*
 * Submits a registration by delegating to the repository contract, with the params passed on
 * unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  TournamentRegisterParams,
  TournamentRegisterRepository,
} from "../repository/tournament_register_repository";

export class TournamentRegisterUsecase extends UseCase<boolean, TournamentRegisterParams> {
  constructor(private readonly repository: TournamentRegisterRepository) {
    super();
  }

  /**
   * A success still carries a boolean, so the caller has two things to look at: the Result and its
   * value.
   */
  call(params: TournamentRegisterParams): Promise<Result<boolean, Failures>> {
    return this.repository.updateTournamentRegister(params);
  }
}
