import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { NewsEntity } from "../entities/news_entity";

export interface GetNewsDetailsParams {
  /** The audience; the app asks for "user". */
  readonly type: string;
}

export abstract class NewsRepository {
  abstract getNewsDetails(params: GetNewsDetailsParams): Promise<Result<NewsEntity[], Failures>>;
}
