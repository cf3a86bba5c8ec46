/*
 * Runs a winners fetch by handing the tournament id to the repository and returning its Result
 * untouched, so callers depend on the abstract repository alone.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  GetWinnersParams,
  WinnerRepository,
  WinnersReply,
} from "../repositories/winner_repository";

export class GetWinnersUsecase extends UseCase<WinnersReply, GetWinnersParams> {
  constructor(private readonly repository: WinnerRepository) {
    super();
  }

  call(params: GetWinnersParams): Promise<Result<WinnersReply, Failures>> {
    return this.repository.fetchWinners(params.tournamentId);
  }
}
