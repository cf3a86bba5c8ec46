/*
 * Hands the account deletion to the remote data source and returns its result as it comes, message
 * or failure; nothing is caught, cached or repeated here.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { DeleteAccountRepository } from "../../domain/repositories/delete_account_repository";
import type { DeleteAccountRemoteDataSource } from "../remote/delete_account_remote_data_source";

export class DeleteAccountRepositoryImpl extends DeleteAccountRepository {
  constructor(private readonly remote: DeleteAccountRemoteDataSource) {
    super();
  }

  deleteAccount(userId: string): Promise<Result<string, Failures>> {
    return this.remote.deleteAccount(userId);
  }
}
