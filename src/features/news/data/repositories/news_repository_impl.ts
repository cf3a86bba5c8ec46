/*
 * Asks the remote data source for the news and converts each model to a plain entity, in the same
 * order. A failure skips the conversion, so its message and code reach the caller as they were.
 */
import type { Result } from "neverthrow";
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import type { Failures } from "@/core/error/failures";
import {
  type GetNewsDetailsParams,
  NewsRepository,
} from "../../domain/repositories/news_repository";
import type { NewsRemoteDataSource } from "../datasources/news_remote_data_source";

export class NewsRepositoryImpl extends NewsRepository {
  constructor(private readonly remoteDataSource: NewsRemoteDataSource) {
    super();
  }

  async getNewsDetails(params: GetNewsDetailsParams): Promise<Result<NewsEntity[], Failures>> {
    const result = await this.remoteDataSource.getNewsDetails(params.type);
    return result.map((models) => models.map((model) => model.toEntity()));
  }
}
