/*
 * Declares the domain's contract for the membership check, with failures returned as a Result
 * value, so the use case depends on no data class.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamExistEntity } from "../entities/team_exist_entity";

export interface CheckUserTeamParams {
  readonly userId: string;
}

export abstract class TeamExistRepository {
  abstract checkUserExists(userId: string): Promise<Result<TeamExistEntity, Failures>>;
}
