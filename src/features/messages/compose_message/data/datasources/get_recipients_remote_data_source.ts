/*
 * Searches for message recipients on the server and reads the reply as a list of models. The spec
 * decides how replies are read, and sendEnvelope applies it to the one request made here. Searches
 * from one instance share a cancel token, so they are not independent of each other when it comes
 * to aborting.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import {
  inputValidationCode,
  messageServerKeys,
} from "@/features/messages/data/datasources/message_reply_keys";
import { GetRecipientsModel } from "../models/get_recipients_model";

export abstract class GetRecipientsRemoteDataSource {
  abstract filterRecipients(
    userId: string,
    query: string,
  ): Promise<Result<readonly GetRecipientsModel[], Failures>>;
}

/** Kept on the device: nothing yet. */
export abstract class GetRecipientsLocalDataSource {}

export class GetRecipientsLocalDataSourceImpl extends GetRecipientsLocalDataSource {}

const spec: EnvelopeSpec<readonly GetRecipientsModel[]> = {
  keys: { unknown: "messages.error.internal_server_error", ...messageServerKeys },
  codes: [inputValidationCode],
  notObjectBody: { key: "Invalid server response", code: "UNKNOWN_ERROR" },
  // Absent data becomes an empty list, so a search without matches is a success. fromJson can be
  // passed unbound because it names its class instead of using this.
  parse: ({ body }) => optionalObjectList(body, "data", GetRecipientsModel.fromJson) ?? [],
};

export class GetRecipientsRemoteDataSourceImpl extends GetRecipientsRemoteDataSource {
  // One token for the data source's life: a newer search does not cut an older one short.
  #cancelToken: AbortController | undefined;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  filterRecipients(
    userId: string,
    query: string,
  ): Promise<Result<readonly GetRecipientsModel[], Failures>> {
    // Created on the first search and reused afterwards. An aborted controller cannot be reset, so
    // aborting this one would also end each later search of the same instance.
    this.#cancelToken ??= new AbortController();
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/suggestedmembers",
        body: { player_id: userId, search_key: query },
        signal: this.#cancelToken.signal,
      },
      spec,
    );
  }
}
