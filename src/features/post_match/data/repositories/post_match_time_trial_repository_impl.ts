/*
 * Connects the time-trial use case to its remote source, so that callers receive a plain
 * MatchResultEntity and not the model that read the JSON.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { MatchResultEntity } from "../../domain/entities/match_result_entity";
import {
  type PostMatchTimeTrialParams,
  PostMatchTimeTrialRepository,
} from "../../domain/repositories/post_match_time_trial_repository";
import type { PostMatchTimeTrialRemoteDataSource } from "../datasources/post_match_time_trial_remote_data_source";

export class PostMatchTimeTrialRepositoryImpl extends PostMatchTimeTrialRepository {
  constructor(private readonly dataSource: PostMatchTimeTrialRemoteDataSource) {
    super();
  }

  async postMatch(params: PostMatchTimeTrialParams): Promise<Result<MatchResultEntity, Failures>> {
    // map converts a success only; a failure passes through with the message and code it already
    // had.
    return (await this.dataSource.postMatch(params)).map((model) => model.toEntity());
  }
}
