/*
 * Spreads the params object into the repository's two arguments, channel names first and user id
 * second, and returns its promise unchanged. The names are neither filtered nor reordered here.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  NotificationUpdateParams,
  NotificationUpdateRepository,
} from "../repositories/notification_update_repository";

export class NotificationUpdateUsecase extends UseCase<string, NotificationUpdateParams> {
  constructor(private readonly repository: NotificationUpdateRepository) {
    super();
  }

  call(params: NotificationUpdateParams): Promise<Result<string, Failures>> {
    return this.repository.updateStatus(params.notification, params.userId);
  }
}
