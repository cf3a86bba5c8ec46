/*
 * Runs an application to join a team by unpacking the team id from its parameters and passing it
 * to the repository, whose Result it returns unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { ApplyTeamParams, ApplyteamRepository } from "../repositories/applyteam_repository";

/** A request to join one team. */
export class ApplyTeamUsecase extends UseCase<string, ApplyTeamParams> {
  constructor(private readonly repository: ApplyteamRepository) {
    super();
  }

  call(params: ApplyTeamParams): Promise<Result<string, Failures>> {
    return this.repository.updateStatus(params.teamId);
  }
}
