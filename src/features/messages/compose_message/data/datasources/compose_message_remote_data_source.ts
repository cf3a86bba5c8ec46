/*
 * Posts a composed message and turns the server's envelope into a ComposeMessageModel or a
 * Failures value. The spec holds the reply rules and sendEnvelope applies them, so sendMessage
 * itself only names the request.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import {
  inputValidationCode,
  messageServerKeys,
} from "@/features/messages/data/datasources/message_reply_keys";
import type { ComposeMessageParams } from "../../domain/entities/compose_message_params";
import { ComposeMessageModel } from "../models/compose_message_model";

export abstract class ComposeMessageRemoteDataSource {
  abstract sendMessage(
    params: ComposeMessageParams,
  ): Promise<Result<ComposeMessageModel, Failures>>;
}

/** The server's own wording, kept as it is written. */
export const sendFailedText = "Somenting went wrong on the server";

/**
 * The shared keys are spread last, so an entry of the same name there would replace the one for
 * unknown.
 */
const spec: EnvelopeSpec<ComposeMessageModel> = {
  keys: { unknown: sendFailedText, ...messageServerKeys },
  codes: [inputValidationCode],
  // A success must carry an object under data. Without one the throw ends as a failure with
  // sendFailedText, not as a rejected promise; an empty object passes this check.
  parse: ({ data }) => {
    if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
    return ComposeMessageModel.fromJson(data);
  },
};

export class ComposeMessageRemoteDataSourceImpl extends ComposeMessageRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  sendMessage(params: ComposeMessageParams): Promise<Result<ComposeMessageModel, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/general/sendmessage", body: params.toJson() },
      spec,
    );
  }
}
