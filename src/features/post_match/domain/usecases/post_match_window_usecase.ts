/*
 * Hands the window-match parameters to the repository and returns its promise untouched. The
 * abstract repository comes in through the constructor, so the use case knows nothing of paths or
 * JSON.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { MatchResultEntity } from "../entities/match_result_entity";
import type {
  PostMatchWindowRepository,
  PostMatchwindowParams,
} from "../repositories/post_match_window_repository";

export class PostMatchWindowUsecase extends UseCase<MatchResultEntity, PostMatchwindowParams> {
  constructor(private readonly repository: PostMatchWindowRepository) {
    super();
  }

  call(params: PostMatchwindowParams): Promise<Result<MatchResultEntity, Failures>> {
    return this.repository.postMatch(params);
  }
}
