/*
 * Sits between the use case and the data source and swaps the model for its entity, so the layers
 * above never handle the JSON class.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamStatsEntity } from "../../domain/entities/team_stats_entity";
import { TeamStatsRepository } from "../../domain/repositories/team_stats_repository";
import type { TeamStatsRemoteDataSource } from "../datasources/team_stats_remote_data_source";

export class TeamStatsRepositoryImpl extends TeamStatsRepository {
  constructor(private readonly dataSource: TeamStatsRemoteDataSource) {
    super();
  }

  async fetchTeamStats(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamStatsEntity, Failures>> {
    // The map runs on a success only; a failure passes through unchanged.
    return (await this.dataSource.fetchTeamStats(teamId, tournamentId)).map((model) =>
      model.toEntity(),
    );
  }
}
