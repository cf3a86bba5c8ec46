/*
 * Gets the listing from the remote data source and unwraps the models into entities, so that the
 * domain side handles no data-layer class.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { CarSelectionEntity } from "../../domain/entities/car_selection_entity";
import { CarSelectionRepository } from "../../domain/repositories/car_selection_repository";
import type { CarSelectionRemoteDataSource } from "../datasources/car_selection_remote_data_source";

export class CarSelectionRepositoryImpl extends CarSelectionRepository {
  constructor(private readonly remote: CarSelectionRemoteDataSource) {
    super();
  }

  async carDetails(): Promise<Result<readonly CarSelectionEntity[], Failures>> {
    // Result.map runs for a success only: a failure passes through untouched, and an empty list
    // stays an empty success.
    return (await this.remote.carDetails()).map((models) =>
      models.map((model) => model.toEntity()),
    );
  }
}
