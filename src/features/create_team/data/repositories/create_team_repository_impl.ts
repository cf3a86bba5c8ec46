/*
 * Hands a create to the data source with the country emptied and the mode made public, and returns
 * its result unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type CreateTeamParams,
  CreateTeamRepository,
  publicTeam,
} from "../../domain/repositories/create_team_repository";
import type { CreateTeamRemoteDatasource } from "../datasources/create_team_remote_datasource";

export class CreateTeamRepositoryImpl extends CreateTeamRepository {
  constructor(private readonly datasource: CreateTeamRemoteDatasource) {
    super();
  }

  createTeam(params: CreateTeamParams): Promise<Result<string, Failures>> {
    // publicTeam copies the params, so the caller's object stays untouched.
    return this.datasource.createTeam(publicTeam(params));
  }
}
