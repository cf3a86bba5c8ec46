import {
  NotificationEntity,
  type NotificationFields,
} from "@/common/domain/entities/notification_entity";
import { optionalTextForm } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

/** One notification of a reply. Every value is read in its text form, so reading never fails. */
export class NotificationModel extends NotificationEntity {
  static fromJson(json: JsonObject): NotificationModel {
    const text = (key: string) => optionalTextForm(json, key);
    const isRead = json.is_read;
    return new NotificationModel({
      id: text("id"),
      userId: text("user_id"),
      userType: text("user_type"),
      status: text("status"),
      title: text("title"),
      message: text("message"),
      type: text("type"),
      linkUrl: text("link_url"),
      // Any value but a list leaves the read list absent.
      isRead: Array.isArray(isRead)
        ? isRead.map((reader) => optionalTextForm({ reader }, "reader") ?? "null")
        : undefined,
      createdAt: text("created_at"),
      tournamentId: text("tournament_id") ?? "",
      senderName: text("sender_name") ?? "",
    } satisfies NotificationFields);
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity({ ...this });
  }
}
