/*
 * Passes the withdrawal of a sent join request to the repository and returns its Result, a text or
 * a failure, untouched.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  WithdrawMyRequestRepository,
  WithdrawRequestParams,
} from "../repositories/withdraw_my_request_repository";

/** Withdraws one of the player's join requests. */
export class WithdrawMyRequestUsecase extends UseCase<string, WithdrawRequestParams> {
  constructor(private readonly repository: WithdrawMyRequestRepository) {
    super();
  }

  call(params: WithdrawRequestParams): Promise<Result<string, Failures>> {
    // The third argument is a fixed 0, the same value the bloc puts in type.
    return this.repository.withdrawRequest(params.requestId, params.teamId, 0, params.userId);
  }
}
