import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { UseCase } from "@/core/use_cases/use_case";
import type { VerifyOtpResponseEntity } from "../entities/verify_otp_response_entity";
import type { VerifyOtpParams, VerifyOtpRepository } from "../repositories/verify_otp_repository";

/** Checks a one-time code; unless only verifying, the check stores the login details. */
export class VerifyOtpUseCase extends UseCase<VerifyOtpResponseEntity, VerifyOtpParams> {
  constructor(private readonly repository: VerifyOtpRepository) {
    super();
  }

  /** Once `signal` is aborted, a check that would store the login stores nothing. */
  async call(
    params: VerifyOtpParams,
    signal?: AbortSignal,
  ): Promise<Result<VerifyOtpResponseEntity, Failures>> {
    const token = await NotificationSharedService.getPnsDeviceToken();
    return this.repository.verifyOtp({ ...params, token }, signal);
  }
}
