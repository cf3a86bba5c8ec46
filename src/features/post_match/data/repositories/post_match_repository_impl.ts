/*
 * Passes the request to the remote source and turns the model it gets into a plain
 * MatchResultEntity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MatchResultEntity } from "../../domain/entities/match_result_entity";
import {
  type PostMatchParams,
  PostMatchRepository,
} from "../../domain/repositories/post_match_repository";
import type { PostMatchRemoteDataSource } from "../datasources/post_match_remote_data_source";

export class PostMatchRepositoryImpl extends PostMatchRepository {
  constructor(private readonly dataSource: PostMatchRemoteDataSource) {
    super();
  }

  async postMatch(params: PostMatchParams): Promise<Result<MatchResultEntity, Failures>> {
    // The promise is awaited first because map belongs to the Result inside it. A failed Result
    // skips the conversion and keeps its Failures.
    return (await this.dataSource.postMatch(params)).map((model) => model.toEntity());
  }
}
