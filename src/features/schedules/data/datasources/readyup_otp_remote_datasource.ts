/*
 * Sends a ready-up code for a match and reports plain success or a failure with a message key. Two
 * server codes have messages of their own; spec holds those along with the general ones, and
 * sendEnvelope applies them.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failWith, sendEnvelope } from "@/core/network/reply_envelope";

export abstract class ReadyupOtpRemoteDatasource {
  abstract verifyReadyUpOtp(
    matchId: string,
    otp: string,
    userId: string,
  ): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: {
    unknown: "confirm_lineup.errors.unknown_error",
    cancelled: "confirm_lineup.errors.request_cancelled",
    inputValidation: "confirm_lineup.errors.input_validation_error",
    serverError: "confirm_lineup.errors.server_error",
  },
  // The reply's data is ignored, so a success with null data still gives this fixed text.
  parse: () => "Success",
  codes: [
    ["NOT_FOUND", failWith("confirm_lineup.errors.stage_not_published")],
    ["INVALID_OTP", failWith("confirm_lineup.errors.invalid_otp")],
  ],
  emptyBodyAsObject: true,
};

export class ReadyupOtpRemoteDatasourceImpl extends ReadyupOtpRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Every field is sent as given, an empty one too. */
  verifyReadyUpOtp(
    matchId: string,
    otp: string,
    userId: string,
  ): Promise<Result<string, Failures>> {
    // The request is a plain object, not a function, because all its values come from the
    // arguments and none from storage.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/gameplay/otp-verify",
        body: { match_id: matchId, user_id: userId, otp },
      },
      spec,
    );
  }
}
