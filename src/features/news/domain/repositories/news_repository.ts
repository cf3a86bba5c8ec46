/*
 * Declares how the domain asks for news without naming a data source; failures come back inside
 * the Result.
 */
import type { Result } from "neverthrow";
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import type { Failures } from "@/core/error/failures";

export interface GetNewsDetailsParams {
  /** The audience; the app asks for "user". */
  readonly type: string;
}

export abstract class NewsRepository {
  abstract getNewsDetails(params: GetNewsDetailsParams): Promise<Result<NewsEntity[], Failures>>;
}
