/*
 * Reads a player's notification channels from the server. The player's id is posted, and the
 * shared envelope reader applies the rules of `spec` to turn the reply into a model or a failure.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, type JsonObject, sendEnvelope } from "@/core/network/reply_envelope";
import { NotificationSettingModel } from "../models/notification_setting_model";
import { channelListKeys } from "./settings_reply_keys";

export abstract class NotificationPlayerListRemoteDatasource {
  /**
   * Carries no new setting despite its name: the id is all it sends, and the result is the list
   * read from the reply.
   */
  abstract updateNotification(id: string): Promise<Result<NotificationSettingModel, Failures>>;
}

const spec: EnvelopeSpec<NotificationSettingModel> = {
  keys: channelListKeys,
  emptyBodyAsObject: true,
  // "SUCCESS" is read whatever the HTTP status.
  anyStatus: true,
  parse: ({ data }) => {
    // Missing or null `data` becomes `{}`, so the model still gets an object to read. The array
    // test is needed because `typeof []` is "object" too.
    const json = data ?? {};
    if (typeof json !== "object" || Array.isArray(json))
      throw new TypeError('"data" is not an object');
    return NotificationSettingModel.fromJson(json as JsonObject);
  },
};

export class NotificationPlayerListRemoteDatasourceImpl extends NotificationPlayerListRemoteDatasource {
  // Each load gets its own token; superseded loads run to completion.
  #cancelToken: AbortController | undefined;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  updateNotification(id: string): Promise<Result<NotificationSettingModel, Failures>> {
    this.#cancelToken = new AbortController();
    const { signal } = this.#cancelToken;
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/player/notifications-player",
        body: { player_id: id },
        signal,
      },
      spec,
    );
  }
}
