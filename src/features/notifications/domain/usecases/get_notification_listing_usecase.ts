/*
 * Unpacks the listing parameters into the repository's positional arguments and returns its result
 * unchanged.
 */
import type { Result } from "neverthrow";
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  NotificationListingParams,
  NotificationPage,
  NotificationRepository,
} from "../repositories/notification_repository";

export class GetNotificationListingUsecase extends UseCase<
  NotificationPage<NotificationEntity>,
  NotificationListingParams
> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(
    params: NotificationListingParams,
  ): Promise<Result<NotificationPage<NotificationEntity>, Failures>> {
    // The order must match the repository's signature: search key and filter have the same type,
    // as do the two numbers, so the compiler would not notice a swap.
    return this.repository.fetchNotifications(
      params.userId,
      params.userType,
      params.searchKey,
      params.filter,
      params.startIndex,
      params.length,
    );
  }
}
