/*
 * Serves a page of the tournament list by passing the filters and start index straight to the
 * datasource.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type TournamentListPage,
  type TournamentListParams,
  TournamentListRepository,
} from "@/features/tournaments/domain/repository/tournament_list_repository";
import type { TournamentListDatasource } from "../datasource/tournament_list_datasource";

export class TournamentListRepositoryImpl extends TournamentListRepository {
  constructor(private readonly datasource: TournamentListDatasource) {
    super();
  }

  /**
   * No page is kept here, so each call asks the datasource again, even for the same params.
   */
  getTournamentList(params: TournamentListParams): Promise<Result<TournamentListPage, Failures>> {
    return this.datasource.fetchTournamentList(params);
  }
}
