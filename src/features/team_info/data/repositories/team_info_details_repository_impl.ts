/*
 * Fetches a team's info from the remote data source and converts the model to its entity inside
 * the Result; map runs on a success only, so a failure reaches the caller unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInfoEntity } from "../../domain/entities/team_info_entity";
import { TeamInfoDetailsRepository } from "../../domain/repositories/team_info_details_repository";
import type { TeamInfoRemoteDatasource } from "../datasources/team_info_remote_datasource";

export class TeamInfoDetailsRepositoryImpl extends TeamInfoDetailsRepository {
  constructor(private readonly dataSource: TeamInfoRemoteDatasource) {
    super();
  }

  async getTeamInfo(teamId: string): Promise<Result<TeamInfoEntity, Failures>> {
    return (await this.dataSource.getTeamInfo(teamId)).map((model) => model.toEntity());
  }
}
