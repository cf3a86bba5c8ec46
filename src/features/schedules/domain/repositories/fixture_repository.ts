import type { Result } from "neverthrow";
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { FixturesVersionEntity } from "../entities/fixtures_version_entity";

export interface FixtureListParams {
  readonly startIndex: number;
  /** Not sent: every page asks for 10. */
  readonly length: number;
  /** The search text. */
  readonly teamName: string;
  /** The track filter. */
  readonly venueId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly tournamentId: string;
  readonly stageId: string;
  /** The player's own fixtures only. */
  readonly filterByUser: boolean;
}

/** One page: the paging block, the fixtures in reply order, and the tournament's track version. */
export type FixturesPage<F extends FixtureEntity = FixtureEntity> = CombineModel<
  PaginationDataModel,
  readonly F[],
  FixturesVersionEntity
>;

export abstract class FixtureRepository {
  abstract fetchFixtures(params: FixtureListParams): Promise<Result<FixturesPage, Failures>>;
}
