/*
 * Forwards the withdrawal of a join request to the remote data source and returns its Result as
 * is. Three of the four arguments are strings, so the compiler would not notice two of them
 * swapped.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { WithdrawMyRequestRepository } from "../../domain/repositories/withdraw_my_request_repository";
import type { WithdrawMyRequestRemoteDataSource } from "../datasources/withdraw_my_request_remote_data_source";

export class WithdrawMyRequestRepositoryImpl extends WithdrawMyRequestRepository {
  constructor(private readonly remote: WithdrawMyRequestRemoteDataSource) {
    super();
  }

  withdrawRequest(
    requestId: string,
    teamId: string,
    type: number,
    userId: string,
  ): Promise<Result<string, Failures>> {
    return this.remote.withdrawRequest(requestId, teamId, type, userId);
  }
}
