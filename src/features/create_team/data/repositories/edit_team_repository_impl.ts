/*
 * Hands an edit to the data source with the country emptied and the mode made public, and returns
 * its result unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { publicTeam } from "../../domain/repositories/create_team_repository";
import {
  type EditTeamParams,
  EditTeamRepository,
} from "../../domain/repositories/edit_team_repository";
import type { EditTeamRemoteDatasource } from "../datasources/edit_team_remote_datasource";

export class EditTeamRepositoryImpl extends EditTeamRepository {
  constructor(private readonly datasource: EditTeamRemoteDatasource) {
    super();
  }

  editTeam(params: EditTeamParams): Promise<Result<string, Failures>> {
    // The spread in publicTeam carries teamId along with the form's other fields.
    return this.datasource.editTeam(publicTeam(params));
  }
}
