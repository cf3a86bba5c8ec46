/*
 * Runs the team statistics query for the presentation layer by forwarding to the repository.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamStatsEntity } from "../entities/team_stats_entity";
import type {
  GetTeamStatsParams,
  TeamStatsRepository,
} from "../repositories/team_stats_repository";

export class GetTeamStatsUsecase {
  constructor(private readonly repository: TeamStatsRepository) {}

  call(params: GetTeamStatsParams): Promise<Result<TeamStatsEntity, Failures>> {
    // Both ids are plain strings, so swapping them here would still compile; the named params
    // guard the callers against that.
    return this.repository.fetchTeamStats(params.teamId, params.tournamentId);
  }
}
