import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { TournamentStatsEntity } from "../entities/tournament_stats_entity";

/** Every layer asks for pages of this many rows. */
export const statsPageLength = 10;

export interface StatsParams {
  readonly startIndex: number;
  readonly tournamentId: string | undefined;
  /** "solo", "team", "mixed", "none", "player" or "team", as the sender decides. */
  readonly type: string;
}

/** One page: its paging block, then the rows with the reply's summary. */
export type StatsPage<Stats = TournamentStatsEntity> = CombineModel<PaginationDataModel, Stats>;

export abstract class TournamentStatsRepository {
  abstract fetchPlayers(
    length: number,
    startIndex: number,
    tournamentId: string | undefined,
    type: string,
  ): Promise<Result<StatsPage, Failures>>;
}
