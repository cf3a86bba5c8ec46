/*
 * Implements the domain's read-receipt contract by handing both ids to the remote data source. The
 * result comes back unchanged, with no model to convert because a success is plain text.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UpdateNotificationRepository } from "../../domain/repositories/update_notification_repository";
import type { UpdateNotificationRemoteDataSource } from "../datasources/update_notification_remote_data_source";

export class UpdateNotificationRepositoryImpl extends UpdateNotificationRepository {
  constructor(private readonly remote: UpdateNotificationRemoteDataSource) {
    super();
  }

  updateNotification(notificationId: string, userId: string): Promise<Result<string, Failures>> {
    return this.remote.updateNotification(notificationId, userId);
  }
}
