import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import { UseCase } from "@/core/use_cases/use_case";
import type { DeviceModel } from "@/features/authentication/data/models/device_model";
import type { VerifyOtpResponseEntity } from "../entities/verify_otp_response_entity";
import type { VerifyOtpRepository } from "../repositories/verify_otp_repository";

export interface VerifyOtpParams {
  /** Sent instead of the e-mail when not empty. */
  readonly phone: string;
  readonly email: string;
  readonly otp: string;
  readonly device: DeviceModel;
  /** Sent only when not empty. */
  readonly userId?: string;
  readonly accessToken?: string;
  /** Checks the code without storing a login (e-mail sign-up, password reset). */
  readonly isVerifyOnly: boolean;
}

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
