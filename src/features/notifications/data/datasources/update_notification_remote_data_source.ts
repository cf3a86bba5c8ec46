/*
 * Sends the read receipt for one notification and reports a fixed text or a failure. Its reply
 * rules are stricter than those of the listing and the deletion, so it has a spec of its own
 * instead of the shared one.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";

export abstract class UpdateNotificationRemoteDataSource {
  abstract updateNotification(
    notificationId: string,
    userId: string,
  ): Promise<Result<string, Failures>>;
}

const networkError = "notification.error.network_error";

// Needs status 200 as well as "SUCCESS"; every server answer but that is the same failure.
const spec: EnvelopeSpec<string> = {
  keys: { unknown: networkError },
  emptyBodyAsObject: true,
  notObjectBody: { key: networkError, code: "NETWORK_ERROR" },
  unhandled: { key: networkError },
  // The text is a constant and takes nothing from the reply.
  parse: () => "Notification updated successfully",
};

export class UpdateNotificationRemoteDataSourceImpl extends UpdateNotificationRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  updateNotification(notificationId: string, userId: string): Promise<Result<string, Failures>> {
    // The body goes out as given: unlike the listing and the deletion, empty ids are not removed
    // here.
    return sendEnvelope(
      this.client,
      {
        method: "PUT",
        path: "api/v1/general/recipt-notification",
        body: { user_id: userId, message_id: notificationId },
      },
      spec,
    );
  }
}
