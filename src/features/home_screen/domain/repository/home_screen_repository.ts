/*
 * Contract for loading the home data, with expected failures returned as values.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { HomeScreenEntity } from "../entities/home_screen_entity";

export abstract class HomeScreenRepository {
  abstract fetchHomeScreenData(): Promise<Result<HomeScreenEntity, Failures>>;
}
