import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { NotificationListEntity } from "../entities/notification_list_entity";

/** Whose channels to read: the id sent as "player_id". */
export interface NotificationListParams {
  readonly id: string;
}

export abstract class NotificationPlayerListRepository {
  /** Reads the channels, despite its name. */
  abstract updateNotification(id: string): Promise<Result<NotificationListEntity, Failures>>;
}
