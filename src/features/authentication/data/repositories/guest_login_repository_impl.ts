/*
 * Passes the guest sign-in on to the remote data source and returns its promise as it is. With no
 * mapping step, success and failure alike reach the caller just as the data source made them.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";
import { GuestLoginRepository } from "@/features/authentication/domain/repositories/guest_login_repository";
import type { GuestLoginRemoteDataSource } from "../datasources/guest_login_remote_data_source";

export class GuestLoginRepositoryImpl extends GuestLoginRepository {
  constructor(private readonly remoteDataSource: GuestLoginRemoteDataSource) {
    super();
  }

  /** The model is handed up as it is: it is a user entity. */
  guestLogin(): Promise<Result<UserEntity, Failures>> {
    return this.remoteDataSource.guestLogin();
  }
}
