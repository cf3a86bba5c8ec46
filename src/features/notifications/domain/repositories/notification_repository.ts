/*
 * Defines what the domain asks of a notification listing: the request values, the page shape and
 * the repository that joins them.
 */
import type { Result } from "neverthrow";
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import type { CombineModel } from "@/common/models/combine_model";
import type { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";

/**
 * The records are first and the paging data second. T lets the data source use models and the
 * repository entities.
 */
export type NotificationPage<T> = CombineModel<readonly T[], PaginationDataModel>;

export interface NotificationListingParams {
  readonly userId: string;
  /** Always empty, so never sent. */
  readonly userType: string;
  readonly searchKey: string | undefined;
  /** "schedule", "system" or "alert"; none for every category. */
  readonly filter: string | undefined;
  /**
   * Counts records, not pages: with 10 already held, the next request starts at 10.
   */
  readonly startIndex: number;
  /** Always 10. */
  readonly length: number;
}

export abstract class NotificationRepository {
  abstract fetchNotifications(
    userId: string,
    userType: string,
    searchKey: string | undefined,
    filter: string | undefined,
    startIndex: number,
    length: number,
  ): Promise<Result<NotificationPage<NotificationEntity>, Failures>>;
}
