/*
 * Defines the read-receipt request and its repository contract.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface UpdateNotificationParams {
  /** The signed-in player. */
  readonly userId: string;
  readonly notificationId: string;
}

export abstract class UpdateNotificationRepository {
  /**
   * Both arguments are strings, so swapping them would still compile.
   */
  abstract updateNotification(
    notificationId: string,
    userId: string,
  ): Promise<Result<string, Failures>>;
}
