import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { StateEntity } from "../entities/state_entity";

export abstract class StatesRepository {
  /** Every state the API knows, in the server's order. */
  abstract getStates(): Promise<Result<readonly StateEntity[], Failures>>;
}
