/*
 * Takes the team id out of the params and asks the repository for that team's info, returning its
 * Result as it is, with no handling of failures here.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInfoEntity } from "../entities/team_info_entity";
import type {
  GetTeamInfoParams,
  TeamInfoDetailsRepository,
} from "../repositories/team_info_details_repository";

export class GetTeamInfoUsecase {
  constructor(private readonly repository: TeamInfoDetailsRepository) {}

  call(params: GetTeamInfoParams): Promise<Result<TeamInfoEntity, Failures>> {
    return this.repository.getTeamInfo(params.teamId);
  }
}
