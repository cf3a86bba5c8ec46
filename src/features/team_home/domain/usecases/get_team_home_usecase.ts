/*
 * Passes a request for the team home on to the repository and returns its Result untouched.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamHomeEntity } from "../entities/team_home_entity";
import type { TeamHomeParams, TeamHomeRepository } from "../repositories/team_home_repository";

export class GetTeamHomeUsecase {
  constructor(private readonly repository: TeamHomeRepository) {}

  call(params: TeamHomeParams): Promise<Result<TeamHomeEntity, Failures>> {
    // The named params become positional here, player first, then team.
    return this.repository.getTeamDetails(params.playerId, params.teamId);
  }
}
