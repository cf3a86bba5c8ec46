/*
 * Declares the track listing contract: what a caller may ask for, the shape of a page, and the
 * repository method that returns it.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { TrackListingEntity } from "../entities/track_listing_entity";

export interface TrackListingUsecaseParams {
  readonly startIndex: number;
  /** Not sent: every track request asks for 10. */
  readonly length: number;
  /** No caller sets these three; they are not sent. */
  readonly search?: string;
  readonly location?: string;
  readonly difficulty?: string;
}

/**
 * The list comes first and the paging second. The type parameter lets the data source return pages
 * of models, while the default gives the repository's callers pages of entities.
 */
export type TrackListingPage<T extends TrackListingEntity = TrackListingEntity> = CombineModel<
  readonly T[],
  PaginationDataModel
>;

export abstract class TrackListingRepository {
  abstract fetchTrackList(
    params: TrackListingUsecaseParams,
  ): Promise<Result<TrackListingPage, Failures>>;
}
