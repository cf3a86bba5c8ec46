/*
 * Passes a password-reset request on to the remote data source and gives its caller a plain entity
 * in place of the model that was read.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { ForgotPasswordEntity } from "@/features/authentication/domain/entities/forgot_password_entity";
import type { ForgotPasswordParams } from "@/features/authentication/domain/repositories/forgot_password_repository";
import { ForgotPasswordRepository } from "@/features/authentication/domain/repositories/forgot_password_repository";
import type { ForgotPasswordRemoteDataSource } from "../datasources/forgot_password_remote_data_source";

export class ForgotPasswordRepositoryImpl extends ForgotPasswordRepository {
  constructor(private readonly remoteDataSource: ForgotPasswordRemoteDataSource) {
    super();
  }

  async forgotPassword(
    params: ForgotPasswordParams,
  ): Promise<Result<ForgotPasswordEntity, Failures>> {
    // map works on the success value alone, so toEntity never runs for a failure, which keeps its
    // message and code.
    return (await this.remoteDataSource.forgotPassword(params)).map((model) => model.toEntity());
  }
}
