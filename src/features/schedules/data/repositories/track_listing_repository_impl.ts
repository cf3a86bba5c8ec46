/*
 * Loads a page of tracks through the data source and converts its models to entities, keeping the
 * paging block as it came.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type TrackListingPage,
  TrackListingRepository,
  type TrackListingUsecaseParams,
} from "../../domain/repositories/track_listing_repository";
import type { TrackListingRemoteDataSource } from "../datasources/track_listing_remote_datasource";

export class TrackListingRepositoryImpl extends TrackListingRepository {
  constructor(private readonly datasource: TrackListingRemoteDataSource) {
    super();
  }

  async fetchTrackList(
    params: TrackListingUsecaseParams,
  ): Promise<Result<TrackListingPage, Failures>> {
    // The data source takes just the start index, so a new filter in the params has no effect
    // until it is passed on here and added to the query.
    const page = await this.datasource.fetchTrackList(params.startIndex);
    return page.map(
      ({ first, second }) =>
        new CombineModel(
          first.map((model) => model.toEntity()),
          second,
        ),
    );
  }
}
