import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DeviceFields } from "@/core/helpers/device_fields";
import type { NotificationTokenModel } from "@/core/push_notification/notification_token_model";
import type { VerifyOtpResponseEntity } from "../entities/verify_otp_response_entity";

export interface VerifyOtpParams {
  /** Sent instead of the e-mail when not empty. */
  readonly phone: string;
  readonly email: string;
  readonly otp: string;
  readonly device: DeviceFields;
  /** Sent only when not empty. */
  readonly userId?: string;
  readonly accessToken?: string;
  /** Checks the code without storing a login (e-mail sign-up, password reset). */
  readonly isVerifyOnly: boolean;
}

export interface VerifyOtpRequest extends VerifyOtpParams {
  readonly token: NotificationTokenModel;
}

export abstract class VerifyOtpRepository {
  /** Stores no login once `signal` (the sign-in that asked) is aborted. */
  abstract verifyOtp(
    request: VerifyOtpRequest,
    signal?: AbortSignal,
  ): Promise<Result<VerifyOtpResponseEntity, Failures>>;
}
