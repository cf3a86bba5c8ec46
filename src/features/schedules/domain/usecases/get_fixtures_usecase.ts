/*
 * Gives callers the fixture list as a use case, forwarding the params unchanged to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  FixtureListParams,
  FixtureRepository,
  FixturesPage,
} from "../repositories/fixture_repository";

export class GetFixturesUsecase extends UseCase<FixturesPage, FixtureListParams> {
  constructor(private readonly repository: FixtureRepository) {
    super();
  }

  call(params: FixtureListParams): Promise<Result<FixturesPage, Failures>> {
    // The promise is returned without a catch, so a rejection from the repository reaches the
    // caller as one.
    return this.repository.fetchFixtures(params);
  }
}
