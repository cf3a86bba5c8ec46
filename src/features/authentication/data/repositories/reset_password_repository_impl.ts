/*
 * Passes a new password on to the remote data source and converts the model it answers with into
 * the entity the domain layer knows.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ResetPasswordEntity } from "@/features/authentication/domain/entities/reset_password_entity";
import type { ResetPasswordParams } from "@/features/authentication/domain/repositories/reset_password_repository";
import { ResetPasswordRepository } from "@/features/authentication/domain/repositories/reset_password_repository";
import type { ResetPasswordRemoteDataSource } from "../datasources/reset_password_remote_data_source";

export class ResetPasswordRepositoryImpl extends ResetPasswordRepository {
  constructor(private readonly remoteDataSource: ResetPasswordRemoteDataSource) {
    super();
  }

  async resetPassword(params: ResetPasswordParams): Promise<Result<ResetPasswordEntity, Failures>> {
    // The conversion happens inside the Result, so callers still have to tell success from failure
    // themselves.
    return (await this.remoteDataSource.resetPassword(params)).map((model) => model.toEntity());
  }
}
