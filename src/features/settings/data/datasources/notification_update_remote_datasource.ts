/*
 * Saves a user's chosen notification channels. The device's token is read first, since it decides
 * whether push may stay among them; the body is then built from both and sent, and the reply is
 * reduced to its response code.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { NotificationSharedService } from "@/core/push_notification/notification_shared_service";
import type { NotificationTokenModel } from "@/core/push_notification/notification_token_model";
import { settingsSaveKeys } from "./settings_reply_keys";

export abstract class NotificationUpdateRemoteDatasource {
  abstract statusUpdate(
    notification: readonly string[],
    userId: string,
  ): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: settingsSaveKeys,
  emptyBodyAsObject: true,
  // The reply's data is ignored: a save yields just its code, such as "SUCCESS".
  parse: ({ code }) => code,
};

/**
 * The body of a save: the server's own "inapp" channel goes last, and push is dropped while the
 * device has no token to push to (an empty token still counts as one).
 */
function notificationUpdateBody(
  notification: readonly string[],
  userId: string,
  token: NotificationTokenModel,
): Record<string, unknown> {
  // A new array, so the caller's list is left as it was by the removal below.
  const names = [...notification, "inapp"];
  if (token.deviceToken === undefined) {
    const push = names.indexOf("push");
    // The check matters: for a list without push `indexOf` gives -1, and `splice(-1, 1)` would
    // remove the last name, "inapp".
    if (push >= 0) names.splice(push, 1);
  }
  return {
    user_id: userId,
    notification: names,
    ...(token.deviceToken === undefined ? {} : { device_token: token.deviceToken }),
    device_type: token.deviceType.toLowerCase(),
  };
}

export class NotificationUpdateRemoteDatasourceImpl extends NotificationUpdateRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async statusUpdate(
    notification: readonly string[],
    userId: string,
  ): Promise<Result<string, Failures>> {
    // Awaited before sending because the request below is built by a synchronous function.
    const token = await NotificationSharedService.getPnsDeviceToken();
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/general/update/notification",
        body: notificationUpdateBody(notification, userId, token),
      }),
      spec,
    );
  }
}
