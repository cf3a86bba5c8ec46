/*
 * Domain contract for answering a join request or withdrawing an invite.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/**
 * The order differs from `updateStatus`, which starts with the id and takes the type third.
 */
export class UpdatePendingStatusParams {
  constructor(
    /** The integer of a `PendingActionStatus`. */
    readonly type: number,
    readonly teamId: string,
    readonly id: string,
    readonly userId: string,
  ) {}
}

export abstract class UpdatePendingStatusRepository {
  /** The reply's "response_code" on success. */
  abstract updateStatus(
    id: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>>;
}
