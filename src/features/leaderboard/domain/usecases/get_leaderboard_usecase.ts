/*
 * Lets callers ask for a leaderboard page through the common use-case form; it forwards the
 * parameters and returns the repository's Result without changing either.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  GetLeaderboardParams,
  LeaderboardPage,
  LeaderboardRepository,
} from "../repositories/leaderboard_repository";

export class GetLeaderboardUsecase extends UseCase<LeaderboardPage, GetLeaderboardParams> {
  constructor(private readonly repository: LeaderboardRepository) {
    super();
  }

  call(params: GetLeaderboardParams): Promise<Result<LeaderboardPage, Failures>> {
    return this.repository.fetchLeaderboard(params);
  }
}
