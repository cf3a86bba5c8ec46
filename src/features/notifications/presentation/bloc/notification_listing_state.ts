import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { withFields } from "@/core/state_management/with_fields";

export class NotificationListingInitial extends withFields<{ readonly filter: string }>() {}

/** A first page is on its way. */
export class NotificationListingLoading extends withFields<{ readonly filter: string }>() {}

export interface NotificationListingLoadedFields {
  readonly filter: string;
  readonly notifications: readonly NotificationEntity[];
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly searchKey: string | undefined;
  /** The outcome of the last deletion; only the state right after it carries one. */
  readonly deleteSuccess?: boolean;
  readonly deleteMessage?: string;
  readonly isDeleting: boolean;
}

export type NotificationListingLoadedChanges = Partial<
  Pick<
    NotificationListingLoadedFields,
    "notifications" | "isLoadingMore" | "isDeleting" | "deleteSuccess" | "deleteMessage"
  >
>;

export class NotificationListingLoaded extends withFields<NotificationListingLoadedFields>() {
  /** Any change clears the deletion outcome unless it is given. */
  copyWith(changes: NotificationListingLoadedChanges): NotificationListingLoaded {
    return new NotificationListingLoaded({
      ...this,
      notifications: changes.notifications ?? this.notifications,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      isDeleting: changes.isDeleting ?? this.isDeleting,
      deleteSuccess: changes.deleteSuccess,
      deleteMessage: changes.deleteMessage,
    });
  }
}

/** The last page request failed; `message` is translated. */
export class NotificationListingError extends withFields<{
  readonly filter: string;
  readonly message: string;
}>() {}

export type NotificationListingState =
  | NotificationListingInitial
  | NotificationListingLoading
  | NotificationListingLoaded
  | NotificationListingError;
