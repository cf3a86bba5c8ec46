/*
 * Reads a team preview by passing the team id to the datasource and returning its Result as it
 * comes.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInfoEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { TeamInfoRepository } from "@/features/tournaments/domain/repository/team_info_repository";
import type { TeamInfoDatasource } from "../datasource/team_info_datasource";

export class TeamInfoRepositoryImpl extends TeamInfoRepository {
  constructor(private readonly datasource: TeamInfoDatasource) {
    super();
  }

  /**
   * The id is a team's, not a tournament's, and so is the detail that comes back.
   */
  getTournamentDetail(teamId: string): Promise<Result<TeamInfoEntity, Failures>> {
    return this.datasource.fetchTournamentInfo(teamId);
  }
}
