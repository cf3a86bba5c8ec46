/*
 * Hands a tournament listing request, unchanged, to the repository received at construction.
 */
import type { Result } from "neverthrow";
import type {
  TournamentListingPage,
  TournamentListingRepository,
  TournamentListingUsecaseParams,
} from "@/common/domain/repositories/tournament_listing_repository";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";

export class GetTournamentListingUsecase extends UseCase<
  TournamentListingPage,
  TournamentListingUsecaseParams
> {
  constructor(private readonly repository: TournamentListingRepository) {
    super();
  }

  /**
   * The repository's promise is returned as it is: a failure arrives as the error side of the
   * Result, while a rejected promise would reach the caller as a rejection.
   */
  call(params: TournamentListingUsecaseParams): Promise<Result<TournamentListingPage, Failures>> {
    return this.repository.fetchTournamentList(params);
  }
}
