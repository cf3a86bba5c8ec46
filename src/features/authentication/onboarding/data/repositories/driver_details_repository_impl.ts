/*
 * Implements the domain's repository by passing the call to the remote data source. It adds no
 * caching, retry or mapping.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DriverDetailsEntity } from "../../domain/entities/driver_details_entity";
import { DriverDetailsRepository } from "../../domain/repositories/driver_details_repository";
import type { DriverDetailsRemoteDataSource } from "../datasources/driver_details_remote_data_source";

export class DriverDetailsRepositoryImpl extends DriverDetailsRepository {
  constructor(private readonly remote: DriverDetailsRemoteDataSource) {
    super();
  }

  /**
   * The model extends the entity, so its Result fits the return type without being converted;
   * failures pass through unchanged.
   */
  fetchDriverDetails(playerId: string): Promise<Result<DriverDetailsEntity, Failures>> {
    return this.remote.fetchDriverDetails(playerId);
  }
}
