/*
 * Defines what the domain asks of team statistics storage: two ids in, an entity or a failure out.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamStatsEntity } from "../entities/team_stats_entity";

export interface GetTeamStatsParams {
  readonly teamId: string;
  readonly tournamentId: string;
}

export abstract class TeamStatsRepository {
  abstract fetchTeamStats(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamStatsEntity, Failures>>;
}
