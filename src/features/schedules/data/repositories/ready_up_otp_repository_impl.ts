/*
 * Hands a ready-up code check straight to the data source, with no conversion, since the answer is
 * already a plain string Result.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { ReadyUpOtpRepository } from "../../domain/repositories/ready_up_otp_repository";
import type { ReadyupOtpRemoteDatasource } from "../datasources/readyup_otp_remote_datasource";

export class ReadyUpOtpRepositoryImpl extends ReadyUpOtpRepository {
  constructor(private readonly datasource: ReadyupOtpRemoteDatasource) {
    super();
  }

  verifyReadyUpOtp(
    matchId: string,
    otp: string,
    userId: string,
  ): Promise<Result<string, Failures>> {
    // All three arguments are strings, so the compiler would not notice a swapped order.
    return this.datasource.verifyReadyUpOtp(matchId, otp, userId);
  }
}
