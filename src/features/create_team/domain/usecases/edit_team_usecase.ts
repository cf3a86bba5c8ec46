/*
 * Passes an edit on to the repository as a public team without a country, and returns the
 * repository's result as it is.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import { publicTeam } from "../repositories/create_team_repository";
import type { EditTeamParams, EditTeamRepository } from "../repositories/edit_team_repository";

export class EditTeamUsecase extends UseCase<string, EditTeamParams> {
  constructor(private readonly repository: EditTeamRepository) {
    super();
  }

  call(params: EditTeamParams): Promise<Result<string, Failures>> {
    // The team's id passes through publicTeam unchanged.
    return this.repository.editTeam(publicTeam(params));
  }
}
