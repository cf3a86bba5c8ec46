/*
 * Fetches the squads of one team in a tournament from the remote data source and converts them
 * into entities.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TeamSquadEntity } from "../../domain/entities/team_squad_entity";
import { TournamentViewDetailsTeamSquadRepository } from "../../domain/repositories/tournament_view_details_team_squad_repository";
import type { TournamentViewDetailsTeamSquadRemoteDataSource } from "../datasources/tournament_view_details_team_squad_remote_data_source";

export class TournamentViewDetailsTeamSquadRepositoryImpl extends TournamentViewDetailsTeamSquadRepository {
  constructor(private readonly dataSource: TournamentViewDetailsTeamSquadRemoteDataSource) {
    super();
  }

  async groupSquadDetails(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamSquadEntity[], Failures>> {
    // The team id goes first and the tournament id second; both are strings, so the compiler would
    // not notice a swap.
    const result = await this.dataSource.groupSquadDetails(teamId, tournamentId);
    // A failure skips the conversion and reaches the caller as it is.
    return result.map((squads) => squads.map((squad) => squad.toEntity()));
  }
}
