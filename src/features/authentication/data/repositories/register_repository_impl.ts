/*
 * Passes a registration on to the remote data source and hands a plain user entity up, so the
 * model class stays in the data layer.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";
import type { RegisterParams } from "@/features/authentication/domain/repositories/register_repository";
import { RegisterRepository } from "@/features/authentication/domain/repositories/register_repository";
import type { RegisterRemoteDataSource } from "../datasources/register_remote_data_source";

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(private readonly remoteDataSource: RegisterRemoteDataSource) {
    super();
  }

  async registerUser(params: RegisterParams): Promise<Result<UserEntity, Failures>> {
    // Only a success is converted; a failed registration comes back with the failure the data
    // source gave.
    return (await this.remoteDataSource.registerUser(params)).map((model) => model.toEntity());
  }
}
