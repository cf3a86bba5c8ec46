/*
 * Connects the window-match use case to its remote source and strips the JSON-reading model down
 * to a plain MatchResultEntity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MatchResultEntity } from "../../domain/entities/match_result_entity";
import {
  PostMatchWindowRepository,
  type PostMatchwindowParams,
} from "../../domain/repositories/post_match_window_repository";
import type { PostMatchWindowRemoteDataSource } from "../datasources/post_match_window_remote_data_source";

export class PostMatchWindowRepositoryImpl extends PostMatchWindowRepository {
  constructor(private readonly dataSource: PostMatchWindowRemoteDataSource) {
    super();
  }

  async postMatch(params: PostMatchwindowParams): Promise<Result<MatchResultEntity, Failures>> {
    // toEntity runs only on success, so a failed request reaches the caller with its Failures
    // unchanged.
    return (await this.dataSource.postMatch(params)).map((model) => model.toEntity());
  }
}
