/*
 * Declares how the domain asks for a team home, with failures returned as values in the Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamHomeEntity } from "../entities/team_home_entity";

export interface TeamHomeParams {
  readonly teamId: string;
  /** The signed-in user's id. */
  readonly playerId: string;
}

export abstract class TeamHomeRepository {
  /**
   * Both ids are strings, so swapped arguments still compile.
   */
  abstract getTeamDetails(
    playerId: string,
    teamId: string,
  ): Promise<Result<TeamHomeEntity, Failures>>;
}
