/*
 * Defines what a points-listing request carries and the contract that the use case calls and the
 * data layer fulfils. Expected failures come back inside the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { PointsListingResponseEntity } from "../entities/points_listing_response_entity";
import type { TournamentType } from "../entities/tournament_type";

export interface GetPointListingParams {
  readonly tournamentId: string;
  readonly stageId: string;
  readonly subjectId: string;
  /** Always empty. */
  readonly searchKey: string;
  /**
   * Chooses the endpoint and is not part of the posted body.
   */
  readonly type: TournamentType;
}

export abstract class PointListingRepository {
  abstract fetchPointListing(
    params: GetPointListingParams,
  ): Promise<Result<PointsListingResponseEntity, Failures>>;
}
