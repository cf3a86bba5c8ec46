/*
 * Loads a team preview by delegating to the repository contract, so callers do not depend on its
 * implementation.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { TeamInfoEntity } from "../entity/team_info_entity";
import type { TeamInfoRepository } from "../repository/team_info_repository";

export class TeamInfoUsecase extends UseCase<TeamInfoEntity, string> {
  constructor(private readonly repository: TeamInfoRepository) {
    super();
  }

  /**
   * The string must be a team id, although the repository method speaks of a tournament.
   */
  call(params: string): Promise<Result<TeamInfoEntity, Failures>> {
    return this.repository.getTournamentDetail(params);
  }
}
