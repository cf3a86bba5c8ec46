/*
 * Sends a one-time-code check through the remote data source and turns the model of a successful
 * answer into its domain entity.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { VerifyOtpResponseEntity } from "@/features/authentication/domain/entities/verify_otp_response_entity";
import {
  VerifyOtpRepository,
  type VerifyOtpRequest,
} from "@/features/authentication/domain/repositories/verify_otp_repository";
import type { VerifyOtpRemoteDataSource } from "../datasources/verify_otp_remote_data_source";

export class VerifyOtpRepositoryImpl extends VerifyOtpRepository {
  constructor(private readonly remoteDataSource: VerifyOtpRemoteDataSource) {
    super();
  }

  async verifyOtp(
    request: VerifyOtpRequest,
    signal?: AbortSignal,
  ): Promise<Result<VerifyOtpResponseEntity, Failures>> {
    // `map` runs on a success only, so a failure comes through unconverted; the signal is handed
    // on even when undefined.
    return (await this.remoteDataSource.verifyOtp(request, signal)).map((model) =>
      model.toEntity(),
    );
  }
}
