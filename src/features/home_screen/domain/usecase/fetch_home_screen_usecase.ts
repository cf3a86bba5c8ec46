/*
 * Gives the presentation layer one call that loads the home data, with the repository behind it
 * passed in.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { HomeScreenEntity } from "../entities/home_screen_entity";
import type { HomeScreenRepository } from "../repository/home_screen_repository";

/** The home feature's own empty parameters. */
export class NoParams {}

export class FetchHomeScreenUseCase extends UseCase<HomeScreenEntity, NoParams> {
  constructor(private readonly repository: HomeScreenRepository) {
    super();
  }

  /**
   * The parameters exist only to fit the UseCase signature and are ignored, so every call asks the
   * repository again.
   */
  call(_params: NoParams): Promise<Result<HomeScreenEntity, Failures>> {
    return this.repository.fetchHomeScreenData();
  }
}
