import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface ValidateStartGameParams {
  readonly tournamentId: string;
}

/** Whether the signed-in player may start a game of a campus event. */
export abstract class ValidateStartGameRepository {
  /** The right side is the server's success message. */
  abstract validateStartGame(tournamentId: string): Promise<Result<string, Failures>>;
}
