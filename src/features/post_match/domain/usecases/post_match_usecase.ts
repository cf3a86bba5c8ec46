/*
 * Hands the parameters of a normal match to the repository unchanged, optional ids included, and
 * returns its Result without looking at it, so failures are left to the caller.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { MatchResultEntity } from "../entities/match_result_entity";
import type { PostMatchParams, PostMatchRepository } from "../repositories/post_match_repository";

export class PostMatchUsecase extends UseCase<MatchResultEntity, PostMatchParams> {
  constructor(private readonly repository: PostMatchRepository) {
    super();
  }

  call(params: PostMatchParams): Promise<Result<MatchResultEntity, Failures>> {
    return this.repository.postMatch(params);
  }
}
