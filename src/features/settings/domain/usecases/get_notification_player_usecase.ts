/*
 * Adapts the one-object call of a use case to the repository's plain argument: the id is taken out
 * of the params, and the repository's Result is returned as it is, failures included.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { NotificationListEntity } from "../entities/notification_list_entity";
import type {
  NotificationListParams,
  NotificationPlayerListRepository,
} from "../repositories/notification_player_list_repository";

export class GetNotificationPlayerUsecase extends UseCase<
  NotificationListEntity,
  NotificationListParams
> {
  constructor(private readonly repository: NotificationPlayerListRepository) {
    super();
  }

  call(params: NotificationListParams): Promise<Result<NotificationListEntity, Failures>> {
    return this.repository.updateNotification(params.id);
  }
}
