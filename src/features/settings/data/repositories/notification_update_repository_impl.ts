/*
 * Passes the channel names and the user id straight to the remote data source and returns its
 * promise unchanged, so both the order of the names and a failure arrive as they were.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { NotificationUpdateRepository } from "../../domain/repositories/notification_update_repository";
import type { NotificationUpdateRemoteDatasource } from "../datasources/notification_update_remote_datasource";

export class NotificationUpdateRepositoryImpl extends NotificationUpdateRepository {
  constructor(private readonly remote: NotificationUpdateRemoteDatasource) {
    super();
  }

  updateStatus(notification: readonly string[], userId: string): Promise<Result<string, Failures>> {
    return this.remote.statusUpdate(notification, userId);
  }
}
