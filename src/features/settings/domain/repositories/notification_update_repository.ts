import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/** The channels to save, in the caller's order, and whose they are. */
export interface NotificationUpdateParams {
  readonly notification: readonly string[];
  readonly userId: string;
}

export abstract class NotificationUpdateRepository {
  /** "SUCCESS" when saved. */
  abstract updateStatus(
    notification: readonly string[],
    userId: string,
  ): Promise<Result<string, Failures>>;
}
