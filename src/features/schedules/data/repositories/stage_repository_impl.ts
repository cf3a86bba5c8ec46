/*
 * Loads a tournament's stages through the data source and gives the domain layer entities in place
 * of models.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StageEntity } from "../../domain/entities/stage_entity";
import { type GetStageParams, StageRepository } from "../../domain/repositories/stage_repository";
import type { StageRemoteDataSource } from "../datasources/stage_remote_datasource";

export class StageRepositoryImpl extends StageRepository {
  constructor(private readonly datasource: StageRemoteDataSource) {
    super();
  }

  async getStages(params: GetStageParams): Promise<Result<StageEntity[], Failures>> {
    const stages = await this.datasource.fetchStages(params.tournamentId);
    // The outer map opens a successful Result and leaves a failure alone; the inner one converts
    // the array, keeping its order.
    return stages.map((models) => models.map((model) => model.toEntity()));
  }
}
