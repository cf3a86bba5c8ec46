/*
 * Posts one support request and turns the reply into a `Result`, so callers get a value for a
 * failed send as well. `submitContactForm` builds the body and hands it with `spec` to
 * `sendEnvelope`, which settles the outcome by the keys and the parser given there.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import type { ContactFormParams } from "../../domain/repositories/contact_form_repository";

export abstract class ContactFormRemoteDataSource {
  abstract submitContactForm(params: ContactFormParams): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: {
    unknown: "auth.errors.unknown_error",
    cancelled: "general.request_cancelled",
    serverError: "auth.errors.server_error",
  },
  // The reply's data is not read: a request that was taken always gives this constant.
  parse: () => "SUCCESS",
  // Any other code, "SUCCESS" with a status other than 200 too, carries no code.
  unhandled: { key: "auth.errors.unknown_error" },
};

export class ContactFormRemoteDataSourceImpl extends ContactFormRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  submitContactForm(params: ContactFormParams): Promise<Result<string, Failures>> {
    // The names and their order matter: the bloc's test compares the whole body as one JSON text.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/contact-us",
        body: {
          title: params.title,
          user_id: params.userId,
          player_name: params.playerName,
          email: params.email,
          phone_number: params.phoneNumber,
          message: params.message,
          release_version: params.releaseVersion,
        },
      },
      spec,
    );
  }
}
