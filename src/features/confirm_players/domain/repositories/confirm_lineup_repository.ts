import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/** One chosen player, its members in the order the server reads them. */
export interface LineupUser {
  readonly user_id: string;
  readonly role: "driver";
  /** 1 for a player of the active list, 0 for a substitute. */
  readonly position_order: 1 | 0;
}

export interface ConfirmLineupUsecaseParams {
  readonly tournamentId: string;
  readonly matchId: string;
  readonly teamId: string;
  readonly users: readonly LineupUser[];
}

export abstract class ConfirmLineupRepository {
  /** The server's confirmation text. */
  abstract submitConfirmedPlayers(
    matchId: string,
    teamId: string,
    tournamentId: string,
    users: readonly LineupUser[],
  ): Promise<Result<string, Failures>>;
}
