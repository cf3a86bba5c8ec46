/*
 * States what the deletion use case needs from the data layer, with failures carried in the
 * `Result`.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface DeleteAccountParams {
  readonly userId: string;
}

export abstract class DeleteAccountRepository {
  /** The translated success message. */
  abstract deleteAccount(userId: string): Promise<Result<string, Failures>>;
}
