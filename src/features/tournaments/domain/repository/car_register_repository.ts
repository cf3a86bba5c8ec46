import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export abstract class CarRegisterRepository {
  /** True when the player has a registered car. */
  abstract fetchCarExist(tournamentId: string): Promise<Result<boolean, Failures>>;
}
