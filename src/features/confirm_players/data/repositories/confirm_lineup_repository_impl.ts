/*
 * Passes a lineup submit straight to the remote datasource and hands its result back untouched.
 * The three ids are plain strings, so the compiler does not notice a swap: keep the order match,
 * team, tournament.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  ConfirmLineupRepository,
  type LineupUser,
} from "../../domain/repositories/confirm_lineup_repository";
import type { ConfirmLineupRemoteDatasource } from "../datasources/confirm_lineup_remote_datasource";

export class ConfirmLineupRepositoryImpl extends ConfirmLineupRepository {
  constructor(private readonly datasource: ConfirmLineupRemoteDatasource) {
    super();
  }

  submitConfirmedPlayers(
    matchId: string,
    teamId: string,
    tournamentId: string,
    users: readonly LineupUser[],
  ): Promise<Result<string, Failures>> {
    return this.datasource.submitConfirmedPlayers(matchId, teamId, tournamentId, users);
  }
}
