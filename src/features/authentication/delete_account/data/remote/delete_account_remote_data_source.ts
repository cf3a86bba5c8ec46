/*
 * Posts the account deletion and turns the reply into a success text or a `Failures`.
 * `sendEnvelope` does the exchange, while `spec` supplies the fallback texts, the success value
 * and a handler for each known response code.
 */
import type { AxiosInstance } from "axios";
import { err, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import {
  type EnvelopeReply,
  type EnvelopeSpec,
  failUnknown,
  failWithServerCode,
  sendEnvelope,
} from "@/core/network/reply_envelope";

export abstract class DeleteAccountRemoteDataSource {
  abstract deleteAccount(userId: string): Promise<Result<string, Failures>>;
}

/** The server's own message when it sends one. */
function validationFailure(reply: EnvelopeReply): Result<never, Failures> {
  const message = reply.body.message;
  // A missing, non-string or empty message falls back to the translated text.
  const text =
    typeof message === "string" && message !== ""
      ? message
      : tr("auth.errors.input_validation_error");
  return err(Failures.fromServer(text, { code: reply.code }));
}

/**
 * `failWithServerCode` keeps the server's code in the failure, while `failUnknown` reports
 * UNKNOWN_ERROR with its own text.
 */
const spec: EnvelopeSpec<string> = {
  keys: {
    unknown: "auth.errors.unknown_error",
    cancelled: "auth.errors.request_cancelled",
    serverError: "auth.errors.server_error",
  },
  // The reply's body is ignored here; the text is looked up at each call, not once at load.
  parse: () => tr("delete_account.success"),
  codes: [
    ["NO_DATA", failWithServerCode("auth.errors.user_not_found")],
    ["VALIDATION_ERROR", validationFailure],
    ["INACTIVE_USER", failWithServerCode("auth.errors.inactive_user")],
    ["INTERNAL_SERVER_ERROR", failUnknown("auth.errors.server_error")],
  ],
};

export class DeleteAccountRemoteDataSourceImpl extends DeleteAccountRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  deleteAccount(userId: string): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/player/deleting-player", body: { user_id: userId } },
      spec,
    );
  }
}
