import { EnumMember } from "./enum_member";

/** A notification channel of the settings; `none` stands for an empty choice. */
export class NotificationMode extends EnumMember {
  static readonly push = new NotificationMode("push", 0, "push");
  static readonly sms = new NotificationMode("sms", 1, "sms");
  static readonly email = new NotificationMode("email", 2, "email");
  static readonly none = new NotificationMode("none", 3, "");

  static readonly values: readonly NotificationMode[] = [
    NotificationMode.push,
    NotificationMode.sms,
    NotificationMode.email,
    NotificationMode.none,
  ];

  private constructor(
    name: string,
    index: number,
    /** The channel's name as the server knows it; empty for `none`. */
    readonly apiValue: string,
  ) {
    super("NotificationMode", name, index);
  }
}

export class NotificationModeFromString {
  /** The channel named by `text` in any letter case; undefined for any other text. */
  static toNotificationMode(text: string): NotificationMode | undefined {
    switch (text.toLowerCase()) {
      case "push":
        return NotificationMode.push;
      case "sms":
        return NotificationMode.sms;
      case "email":
        return NotificationMode.email;
      default:
        return undefined;
    }
  }
}
