/*
 * Marks one message as read for one user with a PUT, and gives back either the fixed text
 * "SUCCESS" or a `Failures`.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { inputValidationCode, messageServerKeys } from "./message_reply_keys";

export abstract class ReadMessageRemoteDataSource {
  abstract readMessage(messageId: string, userId: string): Promise<Result<string, Failures>>;
}

/**
 * `messageServerKeys` has no `unknown` entry, so spreading it last leaves the one set here in
 * place.
 */
const spec: EnvelopeSpec<string> = {
  keys: { unknown: "messages.error.network_error", ...messageServerKeys },
  codes: [inputValidationCode],
  // Ignores the reply, so an accepted envelope cannot fail over its data.
  parse: () => "SUCCESS",
};

export class ReadMessageRemoteDataSourceImpl extends ReadMessageRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  readMessage(messageId: string, userId: string): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "PUT",
        path: "api/v1/general/readmessage",
        body: { message_id: messageId, user_id: userId },
      },
      spec,
    );
  }
}
