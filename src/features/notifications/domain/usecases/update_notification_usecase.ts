/*
 * Passes a read receipt from the presentation layer to the repository and returns its result
 * unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  UpdateNotificationParams,
  UpdateNotificationRepository,
} from "../repositories/update_notification_repository";

export class UpdateNotificationUsecase extends UseCase<string, UpdateNotificationParams> {
  constructor(private readonly repository: UpdateNotificationRepository) {
    super();
  }

  call(params: UpdateNotificationParams): Promise<Result<string, Failures>> {
    // The notification id goes first here, although the params type lists the user id first.
    return this.repository.updateNotification(params.notificationId, params.userId);
  }
}
