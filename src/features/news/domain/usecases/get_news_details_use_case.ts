/*
 * Forwards a news request to the repository and returns its Result unchanged. It checks and caches
 * nothing itself, so each fetch by `NewsBloc` that goes through `call` reaches the repository.
 */
import type { Result } from "neverthrow";
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { GetNewsDetailsParams, NewsRepository } from "../repositories/news_repository";

/** The organiser's news list for an audience. */
export class GetNewsDetailsUseCase extends UseCase<NewsEntity[], GetNewsDetailsParams> {
  constructor(private readonly repository: NewsRepository) {
    super();
  }

  call(params: GetNewsDetailsParams): Promise<Result<NewsEntity[], Failures>> {
    return this.repository.getNewsDetails(params);
  }
}
