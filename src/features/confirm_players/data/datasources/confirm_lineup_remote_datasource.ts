/*
 * Declares the sending of a chosen lineup, with a text on success and failures returned in the
 * Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { LineupUser } from "../../domain/repositories/confirm_lineup_repository";

export abstract class ConfirmLineupRemoteDatasource {
  abstract submitConfirmedPlayers(
    matchId: string,
    teamId: string,
    tournamentId: string,
    users: readonly LineupUser[],
  ): Promise<Result<string, Failures>>;
}
