/*
 * Fetches a stage's teams and solo players from the remote data source and returns them as one
 * entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamPlayerEntity } from "../../domain/entities/team_player_entity";
import { TournamentViewDetailsTeamPlayerRepository } from "../../domain/repositories/tournament_view_details_team_player_repository";
import type { TournamentViewDetailsTeamPlayerRemoteDataSource } from "../datasources/tournament_view_details_team_player_remote_data_source";

export class TournamentViewDetailsTeamPlayerRepositoryImpl extends TournamentViewDetailsTeamPlayerRepository {
  constructor(private readonly dataSource: TournamentViewDetailsTeamPlayerRemoteDataSource) {
    super();
  }

  async teamAndPlayerDetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<TeamPlayerEntity, Failures>> {
    const result = await this.dataSource.teamAndPlayerDetails(stageId, tournamentId);
    // A single object comes back here, not an array, so one map on the Result is enough; its
    // toEntity converts both lists, and a failure keeps its error.
    return result.map((teamPlayer) => teamPlayer.toEntity());
  }
}
