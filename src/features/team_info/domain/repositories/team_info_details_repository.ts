/*
 * Declares how the domain asks for a team's info; failures come back as values inside the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInfoEntity } from "../entities/team_info_entity";

export class GetTeamInfoParams {
  constructor(readonly teamId: string) {}
}

export abstract class TeamInfoDetailsRepository {
  abstract getTeamInfo(teamId: string): Promise<Result<TeamInfoEntity, Failures>>;
}
