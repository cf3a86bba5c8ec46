/*
 * Sends the request that deletes notifications and turns the reply into true or a failure. The
 * abstract class is what the repository depends on, and the implementation posts through the
 * client it is given.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { sendEnvelope } from "@/core/network/reply_envelope";
import { listingReplySpec, withoutBlankValues } from "./notification_reply_keys";

export abstract class DeleteNotificationRemoteDataSource {
  abstract deleteNotification(
    notificationIds: readonly string[],
    userId: string,
  ): Promise<Result<true, Failures>>;
}

/**
 * Success carries no data, so the parser ignores the reply's content.
 */
const spec = listingReplySpec(() => true as const);

export class DeleteNotificationRemoteDataSourceImpl extends DeleteNotificationRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  deleteNotification(
    notificationIds: readonly string[],
    userId: string,
  ): Promise<Result<true, Failures>> {
    // Ids [""] form a list of length 1, which is kept, so one empty id does not become a request
    // to delete everything.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/delete-notification",
        // An empty list is blank and left out: a body without ids deletes them all.
        body: withoutBlankValues({ user_id: userId, message_id: notificationIds }),
      },
      spec,
    );
  }
}
