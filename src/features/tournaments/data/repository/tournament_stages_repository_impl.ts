/*
 * Fetches a tournament's stages through the datasource and converts each model to its domain
 * entity.
 */
import type { Result } from "neverthrow";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import type { Failures } from "@/core/error/failures";
import { TournamentStagesRepository } from "@/features/tournaments/domain/repository/tournament_stages_repository";
import type { TournamentStagesDatasource } from "../datasource/tournament_stages_datasource";

export class TournamentStagesRepositoryImpl extends TournamentStagesRepository {
  constructor(private readonly datasource: TournamentStagesDatasource) {
    super();
  }

  async getStageList(tournamentId: string): Promise<Result<StagesEntity[], Failures>> {
    const result = await this.datasource.fetchStageList(tournamentId);
    // The outer map is the Result's and skips a failure; the inner one is the array's and keeps
    // the order. An empty list stays a success.
    return result.map((stages) => stages.map((stage) => stage.toEntity()));
  }
}
