/*
 * Hands the time-trial parameters to the repository and returns its promise as it is. It depends
 * on the abstract repository only, and success or failure reaches the caller as the Result it was
 * given.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { MatchResultEntity } from "../entities/match_result_entity";
import type {
  PostMatchTimeTrialParams,
  PostMatchTimeTrialRepository,
} from "../repositories/post_match_time_trial_repository";

export class PostMatchTimeTrialUsecase extends UseCase<
  MatchResultEntity,
  PostMatchTimeTrialParams
> {
  constructor(private readonly repository: PostMatchTimeTrialRepository) {
    super();
  }

  call(params: PostMatchTimeTrialParams): Promise<Result<MatchResultEntity, Failures>> {
    return this.repository.postMatch(params);
  }
}
