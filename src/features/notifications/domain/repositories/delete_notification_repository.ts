import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export abstract class DeleteNotificationRepository {
  /** An empty id list deletes all of the player's notifications. */
  abstract deleteNotification(
    notificationIds: readonly string[],
    userId: string,
  ): Promise<Result<true, Failures>>;
}
