/*
 * Lets callers ask for one group's standings through the common use-case form. It adds no checks:
 * the parameters reach the repository as given, and its Result comes back as it is.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { PointsListingResponseEntity } from "../entities/points_listing_response_entity";
import type {
  GetPointListingParams,
  PointListingRepository,
} from "../repositories/point_listing_repository";

export class GetPointListingUsecase extends UseCase<
  PointsListingResponseEntity,
  GetPointListingParams
> {
  constructor(private readonly repository: PointListingRepository) {
    super();
  }

  call(params: GetPointListingParams): Promise<Result<PointsListingResponseEntity, Failures>> {
    return this.repository.fetchPointListing(params);
  }
}
