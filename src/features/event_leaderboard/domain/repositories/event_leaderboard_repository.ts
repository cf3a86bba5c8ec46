import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { EventLeaderboardEntity } from "../entities/event_leaderboard_entity";

export interface GetEventLeaderboardParams {
  readonly tournamentId: string;
  /** The number of rows already loaded; 0 for a first page. */
  readonly startIndex: number;
  readonly length: number;
  /** "" when there is no search. */
  readonly searchKey: string;
}

/** One page of rows and its paging block. */
export type EventLeaderboardPage<Row = EventLeaderboardEntity> = CombineModel<
  readonly Row[],
  PaginationDataModel
>;

export abstract class EventLeaderboardRepository {
  abstract fetchEventLeaderboard(
    params: GetEventLeaderboardParams,
  ): Promise<Result<EventLeaderboardPage, Failures>>;
}
