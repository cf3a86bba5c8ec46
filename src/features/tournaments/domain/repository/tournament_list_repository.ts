/*
 * Sets the contract for reading the tournament list a page at a time, narrowed by a status filter
 * and optional search and mode filters.
 */
import type { Result } from "neverthrow";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import type { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import type { BaseTournamentDetailEntity } from "../entity/base_tournament_detail_entity";

export interface TournamentListParams {
  /** The status filter. */
  readonly filter: TournamentFilterEnum;
  /**
   * Required, so the caller keeps track of where the next page starts.
   */
  readonly startIndex: number;
  /**
   * Left out when the list is not narrowed by text.
   */
  readonly search?: string;
  /** `online`, `offline` or `tournamentMixed`. */
  readonly tournamentModeFilter?: TournamentFilterEnum;
  /** `solo`, `team` or `mixed`. */
  readonly participantModeFilter?: TournamentFilterEnum;
}

/**
 * Pairs the pagination data with the page's content, so one call yields both.
 */
export type TournamentListPage = CombineModel<PaginationDataModel, BaseTournamentDetailEntity>;

export abstract class TournamentListRepository {
  abstract getTournamentList(
    params: TournamentListParams,
  ): Promise<Result<TournamentListPage, Failures>>;
}
