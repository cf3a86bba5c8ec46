import { withFields } from "@/core/state_management/with_fields";

/** A first page; an absent value keeps the current one. */
export class FetchNotificationListingEvent extends withFields<{
  readonly searchKey?: string;
  readonly filter?: string;
}>() {}

/** The list was scrolled near its end. */
export class LoadMoreNotificationListingEvent {}

/** A notification was tapped. */
export class UpdateNotificationEvent extends withFields<{ readonly notificationId: string }>() {}

export class DeleteNotificationEvent extends withFields<{
  /** Empty when all are deleted. */
  readonly notificationId: string;
  readonly deleteAll: boolean;
}>() {}

export type NotificationListingEvent =
  | FetchNotificationListingEvent
  | LoadMoreNotificationListingEvent
  | UpdateNotificationEvent
  | DeleteNotificationEvent;
