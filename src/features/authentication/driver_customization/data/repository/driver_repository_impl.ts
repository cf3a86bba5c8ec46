/*
 * Asks the remote data source for the default drivers and hands them on as entities, so callers do
 * not hold a model. An empty list stays empty, and an error skips the conversion.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DriverEntity } from "../../domain/entity/driver_entity";
import { DriverRepository } from "../../domain/repository/driver_repository";
import type { DriverRemoteDataSource } from "../datasource/driver_remote_data_source";

export class DriverRepositoryImpl extends DriverRepository {
  constructor(private readonly remote: DriverRemoteDataSource) {
    super();
  }

  async fetchDefaultDrivers(): Promise<Result<readonly DriverEntity[], Failures>> {
    return (await this.remote.fetchDefaultDrivers()).map((models) =>
      models.map((model) => model.toEntity()),
    );
  }
}
