import { withIdentityFields } from "@/core/state_management/with_fields";

export interface NotificationFields {
  readonly id?: string;
  readonly userId?: string;
  readonly userType?: string;
  readonly status?: string;
  readonly title?: string;
  readonly message?: string;
  readonly type?: string;
  /** A route name or an action word such as "alert". */
  readonly linkUrl?: string;
  /** Ids of the users who have read it; absent means unread. */
  readonly isRead?: readonly string[];
  /** ISO-8601 date and time, as sent. */
  readonly createdAt?: string;
  readonly tournamentId: string;
  readonly senderName: string;
}

/** One notification; equal only to itself. */
export class NotificationEntity extends withIdentityFields<NotificationFields>() {
  /** The only change the app makes to a notification: its read list. */
  copyWith(isRead: readonly string[] | undefined): NotificationEntity {
    return new NotificationEntity({ ...this, isRead });
  }
}
