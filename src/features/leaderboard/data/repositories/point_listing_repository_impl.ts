/*
 * Passes a points-listing request to the remote data source and gives its model back as a domain
 * entity, so callers see no data-layer types.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PointsListingResponseEntity } from "../../domain/entities/points_listing_response_entity";
import {
  type GetPointListingParams,
  PointListingRepository,
} from "../../domain/repositories/point_listing_repository";
import type { PointListingRemoteDataSource } from "../datasources/point_listing_remote_data_source";

export class PointListingRepositoryImpl extends PointListingRepository {
  constructor(private readonly remote: PointListingRemoteDataSource) {
    super();
  }

  async fetchPointListing(
    params: GetPointListingParams,
  ): Promise<Result<PointsListingResponseEntity, Failures>> {
    const result = await this.remote.fetchPointListing(params);
    // Runs only on success, and converts the nested rows too; a failure keeps its value.
    return result.map((model) => model.toEntity());
  }
}
