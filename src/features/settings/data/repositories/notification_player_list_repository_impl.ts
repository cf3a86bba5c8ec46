/*
 * Turns the data source's model into the domain entity on the way up, so the layers above work
 * without the reply's model.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { NotificationListEntity } from "../../domain/entities/notification_list_entity";
import { NotificationPlayerListRepository } from "../../domain/repositories/notification_player_list_repository";
import type { NotificationPlayerListRemoteDatasource } from "../datasources/notification_player_list_remote_datasource";

export class NotificationPlayerListRepositoryImpl extends NotificationPlayerListRepository {
  constructor(private readonly remote: NotificationPlayerListRemoteDatasource) {
    super();
  }

  async updateNotification(id: string): Promise<Result<NotificationListEntity, Failures>> {
    // Only an ok Result is mapped; a failure passes through with its Failures unchanged and
    // toEntity is not run.
    return (await this.remote.updateNotification(id)).map((model) => model.toEntity());
  }
}
