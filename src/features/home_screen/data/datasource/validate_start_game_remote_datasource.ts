import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export abstract class ValidateStartGameRemoteDatasource {
  /** The right side is the server's success message. */
  abstract validateStartGame(tournamentId: string): Promise<Result<string, Failures>>;
}
