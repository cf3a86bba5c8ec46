import type { Result } from "neverthrow";
import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";

/** The tournaments the player takes part in; also the source of the statistics pickers. */
export interface TournamentListingUsecaseParams {
  /** Every caller sends 0. */
  readonly startIndex: number;
  readonly length: number;
  readonly search?: string;
  /** Every caller sends "published". */
  readonly status?: string;
  readonly formatType?: string;
  readonly teamId?: string;
  /** Every caller sends true. */
  readonly myMatches: boolean;
}

export type TournamentListingPage<T extends TournamentListingEntity = TournamentListingEntity> =
  CombineModel<readonly T[], PaginationDataModel>;

export abstract class TournamentListingRepository {
  abstract fetchTournamentList(
    params: TournamentListingUsecaseParams,
  ): Promise<Result<TournamentListingPage, Failures>>;
}
