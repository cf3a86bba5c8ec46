/*
 * Gives callers a page of tracks as a use case over the track repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  TrackListingPage,
  TrackListingRepository,
  TrackListingUsecaseParams,
} from "../repositories/track_listing_repository";

export class GetTrackListingUsecase extends UseCase<TrackListingPage, TrackListingUsecaseParams> {
  constructor(private readonly repository: TrackListingRepository) {
    super();
  }

  call(params: TrackListingUsecaseParams): Promise<Result<TrackListingPage, Failures>> {
    // The whole params object is forwarded; which of its fields reach the request is decided
    // further down the chain.
    return this.repository.fetchTrackList(params);
  }
}
