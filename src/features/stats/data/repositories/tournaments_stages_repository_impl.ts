/*
 * Gets a tournament's stages from the remote data source and hands them to the domain as entities,
 * in the order received.
 */
import type { Result } from "neverthrow";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { Failures } from "@/core/error/failures";
import { TournamentsStagesRepository } from "../../domain/repositories/tournaments_stages_repository";
import type { TournamentStagesRemoteDatasource } from "../datasources/tournament_stages_remote_datasource";

export class TournamentsStagesRepositoryImpl extends TournamentsStagesRepository {
  constructor(private readonly remote: TournamentStagesRemoteDatasource) {
    super();
  }

  async getStages(tournamentId: string): Promise<Result<StageEntity[], Failures>> {
    const result = await this.remote.getStages(tournamentId);
    // The outer map works on the Result and skips failures; the inner one walks the array, so an
    // empty list stays an empty success.
    return result.map((stages) => stages.map((stage) => stage.toEntity()));
  }
}
