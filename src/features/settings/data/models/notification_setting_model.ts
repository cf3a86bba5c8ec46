import { NotificationListEntity } from "../../domain/entities/notification_list_entity";

/** The "data" of the channel-list reply. */
export class NotificationSettingModel {
  constructor(readonly notification: readonly string[]) {}

  /** A missing "notification" is an empty list; anything but a list of texts throws. */
  static fromJson(json: Readonly<Record<string, unknown>>): NotificationSettingModel {
    const value = json.notification ?? [];
    if (!Array.isArray(value)) throw new TypeError('"notification" is not a list');
    const names = value.map((name: unknown) => {
      if (typeof name !== "string") throw new TypeError('"notification" holds a non-text');
      return name;
    });
    return new NotificationSettingModel(names);
  }

  toEntity(): NotificationListEntity {
    return new NotificationListEntity(this.notification);
  }
}
