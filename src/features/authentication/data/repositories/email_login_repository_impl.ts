/*
 * Passes an e-mail login on to the remote data source and turns the model of a success into a
 * plain user entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";
import type { EmailLoginParams } from "@/features/authentication/domain/repositories/email_login_repository";
import { EmailLoginRepository } from "@/features/authentication/domain/repositories/email_login_repository";
import type { EmailLoginRemoteDataSource } from "../datasources/email_login_remote_data_source";

export class EmailLoginRepositoryImpl extends EmailLoginRepository {
  constructor(private readonly remoteDataSource: EmailLoginRemoteDataSource) {
    super();
  }

  async sendEmail(params: EmailLoginParams): Promise<Result<UserEntity, Failures>> {
    // The Result has to be awaited before it can be mapped. A failure skips the mapping and goes
    // up unchanged.
    return (await this.remoteDataSource.sendEmail(params)).map((model) => model.toEntity());
  }
}
