/*
 * Fetches the team home through the data source and hands it on as a domain entity, so callers do
 * not depend on the data model.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamHomeEntity } from "../../domain/entities/team_home_entity";
import { TeamHomeRepository } from "../../domain/repositories/team_home_repository";
import type { TeamHomeRemoteDataSource } from "../datasources/team_home_remote_datasource";

export class TeamHomeRepositoryImpl extends TeamHomeRepository {
  constructor(private readonly dataSource: TeamHomeRemoteDataSource) {
    super();
  }

  async getTeamDetails(
    playerId: string,
    teamId: string,
  ): Promise<Result<TeamHomeEntity, Failures>> {
    // `map` touches a success only; a failure passes through as it came.
    return (await this.dataSource.getTeamDetails(playerId, teamId)).map((model) =>
      model.toEntity(),
    );
  }
}
