/*
 * Loads a page of the tournament list by delegating to the repository contract, filters and start
 * index included.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  TournamentListPage,
  TournamentListParams,
  TournamentListRepository,
} from "../repository/tournament_list_repository";

export class TournamentUsecase extends UseCase<TournamentListPage, TournamentListParams> {
  constructor(private readonly repository: TournamentListRepository) {
    super();
  }

  /**
   * Holds no paging state, so the caller supplies the start index on each call.
   */
  call(params: TournamentListParams): Promise<Result<TournamentListPage, Failures>> {
    return this.repository.getTournamentList(params);
  }
}
