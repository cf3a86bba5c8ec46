/*
 * Passes the squad fetch straight to the remote datasource and returns its result as it is,
 * failures included. The four ids are all strings, so only their order (match, stage, team,
 * tournament) tells them apart.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ConfirmTeamEntity } from "../../domain/entities/confirm_team_entity";
import { ConfirmPlayerRepository } from "../../domain/repositories/confirm_player_repository";
import type { ConfirmPlayerRemoteDatasource } from "../datasources/confirm_player_datasource";

export class ConfirmPlayerRepositoryImpl extends ConfirmPlayerRepository {
  constructor(private readonly datasource: ConfirmPlayerRemoteDatasource) {
    super();
  }

  fetchConfirmedPlayers(
    matchId: string,
    stageId: string,
    teamId: string,
    tournamentId: string,
  ): Promise<Result<ConfirmTeamEntity[], Failures>> {
    return this.datasource.fetchConfirmedPlayers(matchId, stageId, teamId, tournamentId);
  }
}
