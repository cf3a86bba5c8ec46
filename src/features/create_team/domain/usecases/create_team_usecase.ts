/*
 * Passes a create on to the repository as a public team without a country, and returns the
 * repository's result as it is.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import {
  type CreateTeamParams,
  type CreateTeamRepository,
  publicTeam,
} from "../repositories/create_team_repository";

export class CreateTeamUsecase extends UseCase<string, CreateTeamParams> {
  constructor(private readonly repository: CreateTeamRepository) {
    super();
  }

  call(params: CreateTeamParams): Promise<Result<string, Failures>> {
    // Applying publicTeam again further down changes nothing more.
    return this.repository.createTeam(publicTeam(params));
  }
}
