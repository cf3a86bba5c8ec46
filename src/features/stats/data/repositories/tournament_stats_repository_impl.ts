/*
 * Fetches a page of standings from the remote data source for the domain layer, filling in the
 * page length and an id for an absent tournament.
 */
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import {
  type StatsPage,
  statsPageLength,
  TournamentStatsRepository,
} from "../../domain/repositories/tournament_stats_repository";
import type { TournamentStatsRemoteDatasource } from "../datasources/tournament_stats_remote_datasource";

export class TournamentStatsRepositoryImpl extends TournamentStatsRepository {
  constructor(private readonly remote: TournamentStatsRemoteDatasource) {
    super();
  }

  async fetchPlayers(
    _length: number,
    startIndex: number,
    tournamentId: string | undefined,
    type: string,
  ): Promise<Result<StatsPage, Failures>> {
    // The request takes its length from statsPageLength, so a caller passing 50 still asks for 10
    // rows.
    const result = await this.remote.fetchStats(
      statsPageLength,
      startIndex,
      tournamentId ?? "",
      type,
    );
    // map runs on success alone; a failure passes through unchanged. The new pair holds the same
    // two objects.
    return result.map((page) => new CombineModel(page.first, page.second));
  }
}
