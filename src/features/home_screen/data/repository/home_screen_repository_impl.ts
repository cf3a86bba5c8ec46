/*
 * Fetches the home data from the remote source and hands the domain layer an entity instead of the
 * data layer's model.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { HomeScreenEntity } from "../../domain/entities/home_screen_entity";
import { HomeScreenRepository } from "../../domain/repository/home_screen_repository";
import type { HomeScreenRemoteDataSource } from "../datasource/home_screen_remote_data_source";

export class HomeScreenRepositoryImpl extends HomeScreenRepository {
  constructor(private readonly remote: HomeScreenRemoteDataSource) {
    super();
  }

  async fetchHomeScreenData(): Promise<Result<HomeScreenEntity, Failures>> {
    // The await comes first because map belongs to the Result, not to the promise. It converts
    // only a success; a failure passes through unchanged.
    return (await this.remote.fetchHomeScreenData()).map((model) => model.toEntity());
  }
}
