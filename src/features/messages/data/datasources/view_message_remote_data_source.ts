/*
 * Loads one message with its replies by POST and parses the reply's `data` into a
 * `ViewMessageThreadModel`. `viewMessage` sends both ids, and the spec supplies the failure
 * messages and the parsing.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { ViewMessageThreadModel } from "../models/view_message_thread_model";
import { inputValidationCode, messageServerKeys } from "./message_reply_keys";

export abstract class ViewMessageRemoteDataSource {
  abstract viewMessage(
    messageId: string,
    userId: string,
  ): Promise<Result<ViewMessageThreadModel, Failures>>;
}

const spec: EnvelopeSpec<ViewMessageThreadModel> = {
  keys: { unknown: "messages.error.internal_server_error", ...messageServerKeys },
  codes: [inputValidationCode],
  parse: ({ data }) => {
    // Throwing is how `parse` rejects a reply: `sendEnvelope` gives back a failure with the
    // `unknown` message, here the internal server error. A success code without `data` ends up
    // here too.
    if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
    return ViewMessageThreadModel.fromJson(data);
  },
};

export class ViewMessageRemoteDataSourceImpl extends ViewMessageRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  viewMessage(
    messageId: string,
    userId: string,
  ): Promise<Result<ViewMessageThreadModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/get-single-message",
        body: { message_id: messageId, user_id: userId },
      },
      spec,
    );
  }
}
