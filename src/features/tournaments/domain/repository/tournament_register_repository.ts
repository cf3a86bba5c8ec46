import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface TournamentRegisterParams {
  readonly playerId: string;
  readonly tournamentId: string;
  readonly teamId: string;
  /** User ids. */
  readonly activePlayers: readonly string[];
  /** User ids. */
  readonly substitutePlayers: readonly string[];
  /** A team registration sends the team and its drivers; any other sends the player. */
  readonly isTeamTournament: boolean;
}

export abstract class TournamentRegisterRepository {
  abstract updateTournamentRegister(
    params: TournamentRegisterParams,
  ): Promise<Result<boolean, Failures>>;
}
