import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { NotificationTokenModel } from "@/core/push_notification/notification_token_model";
import type { VerifyOtpResponseEntity } from "../entities/verify_otp_response_entity";
import type { VerifyOtpParams } from "../usecases/verify_otp_use_case";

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
