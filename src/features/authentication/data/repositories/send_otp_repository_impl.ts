/*
 * Passes the request for a one-time code on to the remote data source and returns its promise
 * directly. Nothing is awaited or copied here, so the caller receives the very object that the
 * data source produced, typed as an entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "@/features/authentication/domain/entities/user_entity";
import type { SendOtpParams } from "@/features/authentication/domain/repositories/send_otp_repository";
import { SendOtpRepository } from "@/features/authentication/domain/repositories/send_otp_repository";
import type { SendOtpRemoteDataSource } from "../datasources/send_otp_remote_data_source";

export class SendOtpRepositoryImpl extends SendOtpRepository {
  constructor(private readonly remoteDataSource: SendOtpRemoteDataSource) {
    super();
  }

  /** The model is handed up as it is: it is a user entity. */
  sendOtp(params: SendOtpParams): Promise<Result<UserEntity, Failures>> {
    return this.remoteDataSource.sendOtp(params);
  }
}
