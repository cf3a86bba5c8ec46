/*
 * Implements the domain's deletion contract by handing the call to the remote data source.
 * Arguments and result pass through unchanged, so an empty id list keeps its meaning of deleting
 * everything on the way down.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { DeleteNotificationRepository } from "../../domain/repositories/delete_notification_repository";
import type { DeleteNotificationRemoteDataSource } from "../datasources/delete_notification_remote_data_source";

export class DeleteNotificationRepositoryImpl extends DeleteNotificationRepository {
  constructor(private readonly remote: DeleteNotificationRemoteDataSource) {
    super();
  }

  deleteNotification(
    notificationIds: readonly string[],
    userId: string,
  ): Promise<Result<true, Failures>> {
    return this.remote.deleteNotification(notificationIds, userId);
  }
}
