import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { LeaderboardEntity } from "../entities/leaderboard_entity";

export interface GetLeaderboardParams {
  /** Always empty on the leaderboard screens; not sent. */
  readonly tournamentId: string;
  /** Always empty on the leaderboard screens; not sent. */
  readonly stageId: string;
  readonly userId: string;
  readonly startIndex: number;
  readonly length: number;
  /** "player" or "team". */
  readonly type: string;
  readonly teamId: string;
  /** The period's label: "Overall", "Weekly" or "Monthly". */
  readonly period: string;
}

/** One page of rows, its paging block, and the signed-in player's own row when the reply has one. */
export type LeaderboardPage<Row = LeaderboardEntity> = CombineModel<
  readonly Row[],
  PaginationDataModel,
  LeaderboardEntity | undefined
>;

export abstract class LeaderboardRepository {
  abstract fetchLeaderboard(
    params: GetLeaderboardParams,
  ): Promise<Result<LeaderboardPage, Failures>>;
}
