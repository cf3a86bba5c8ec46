/*
 * Declares the ready-up code check: its params object names the three strings, while the
 * repository method takes them by position, match, code, then user.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface ReadyupUsecaseParams {
  readonly matchId: string;
  readonly userId: string;
  readonly otp: string;
}

export abstract class ReadyUpOtpRepository {
  /** "Success" when the server accepts the code. */
  abstract verifyReadyUpOtp(
    matchId: string,
    otp: string,
    userId: string,
  ): Promise<Result<string, Failures>>;
}
