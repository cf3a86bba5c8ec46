/*
 * Fetches one tournament through the datasource and turns the model it returns into a domain
 * entity.
 */
import type { Result } from "neverthrow";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { Failures } from "@/core/error/failures";
import { TournamentInfoRepository } from "@/features/tournaments/domain/repository/tournament_info_repository";
import type { TournamentInfoDatasource } from "../datasource/tournament_info_datasource";

export class TournamentInfoRepositoryImpl extends TournamentInfoRepository {
  constructor(private readonly datasource: TournamentInfoDatasource) {
    super();
  }

  async getTournamentDetail(
    tournamentId: string,
  ): Promise<Result<TournamentDetailEntity, Failures>> {
    const result = await this.datasource.fetchTournamentInfo(tournamentId);
    // Only a success is converted; a failure passes through unchanged. An exception thrown by
    // toEntity is not caught by map and rejects the promise.
    return result.map((model) => model.toEntity());
  }
}
