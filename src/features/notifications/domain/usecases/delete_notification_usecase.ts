/*
 * Passes a deletion from the presentation layer to the repository. It takes two plain arguments
 * and, unlike its two sibling use cases, does not extend UseCase.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { DeleteNotificationRepository } from "../repositories/delete_notification_repository";

export class DeleteNotificationUseCase {
  constructor(private readonly repository: DeleteNotificationRepository) {}

  /** An empty id list deletes all of the player's notifications. */
  call(notificationIds: readonly string[], userId: string): Promise<Result<true, Failures>> {
    return this.repository.deleteNotification(notificationIds, userId);
  }
}
