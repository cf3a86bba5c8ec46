/*
 * Gives the bloc a single call for the membership check, taking the player's id from the params
 * object and handing it to the repository. The repository's Result is returned as it is, so
 * failures reach the bloc as values.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TeamExistEntity } from "../entities/team_exist_entity";
import type {
  CheckUserTeamParams,
  TeamExistRepository,
} from "../repositories/team_exist_repository";

/** Whether the player belongs to a team, and to which. */
export class CheckUserTeamUsecase extends UseCase<TeamExistEntity, CheckUserTeamParams> {
  constructor(private readonly repository: TeamExistRepository) {
    super();
  }

  call(params: CheckUserTeamParams): Promise<Result<TeamExistEntity, Failures>> {
    return this.repository.checkUserExists(params.userId);
  }
}
