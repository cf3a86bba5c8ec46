/*
 * Passes the call to the remote source and converts each model to a plain entity. `map` on the
 * `Result` touches a success alone, so a failure passes through unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DriverEntity } from "../../domain/entities/driver_entity";
import { DriverRepository } from "../../domain/repositories/driver_repository";
import type { DriverRemoteDataSource } from "../datasources/driver_remote_data_source";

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
