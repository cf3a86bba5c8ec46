/*
 * Contract for withdrawing a sent join request; the parameters carry both the team's id and the
 * request's own, which are not interchangeable.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface WithdrawRequestParams {
  /** Always 0: the requester withdraws. */
  readonly type: number;
  readonly teamId: string;
  readonly requestId: string;
  readonly userId: string;
}

export abstract class WithdrawMyRequestRepository {
  abstract withdrawRequest(
    requestId: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>>;
}
