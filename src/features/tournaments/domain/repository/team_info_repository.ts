/*
 * Sets the contract for reading a team preview by team id, with failures carried in the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamInfoEntity } from "../entity/team_info_entity";

export abstract class TeamInfoRepository {
  abstract getTournamentDetail(teamId: string): Promise<Result<TeamInfoEntity, Failures>>;
}
