/*
 * Fetches a tournament's stages from the remote data source and hands them on as entities, so that
 * callers do not depend on the data models.
 */
import type { Result } from "neverthrow";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { Failures } from "@/core/error/failures";
import { StagesRepository } from "../../domain/repositories/stages_repository";
import type { StagesRemoteDataSource } from "../datasources/stages_remote_data_source";

export class StagesRepositoryImpl extends StagesRepository {
  constructor(private readonly dataSource: StagesRemoteDataSource) {
    super();
  }

  async fetchStages(tournamentId: string): Promise<Result<StageEntity[], Failures>> {
    const result = await this.dataSource.fetchStages(tournamentId);
    // The outer map runs for a success alone; a failure passes through unchanged.
    return result.map((stages) => stages.map((stage) => stage.toEntity()));
  }
}
