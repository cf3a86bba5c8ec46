/** The choices of the filter control, in order, with their API value and label key. */
export class NotificationFilterEnum {
  static readonly all = new NotificationFilterEnum("", "notification.title.all");
  static readonly schedule = new NotificationFilterEnum("schedule", "notification.title.schedule");
  static readonly system = new NotificationFilterEnum("system", "notification.title.system");
  static readonly alert = new NotificationFilterEnum("alert", "notification.title.alert");

  static readonly values = [
    NotificationFilterEnum.all,
    NotificationFilterEnum.schedule,
    NotificationFilterEnum.system,
    NotificationFilterEnum.alert,
  ] as const;

  private constructor(
    readonly apiValue: string,
    readonly labelKey: string,
  ) {}

  /** The member whose API value the filter text is; `all` for "All" and anything else. */
  static of(filter: string): NotificationFilterEnum {
    return (
      NotificationFilterEnum.values.find((member) => member.apiValue === filter) ??
      NotificationFilterEnum.all
    );
  }
}

/** What the server is sent for a filter text: a category, or none for "All" and "". */
export function apiFilterOf(filter: string): string | undefined {
  const member = NotificationFilterEnum.of(filter);
  return member === NotificationFilterEnum.all ? undefined : member.apiValue;
}
