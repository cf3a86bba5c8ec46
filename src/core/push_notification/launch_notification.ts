/** The key-value data of a push message. */
export type NotificationData = Readonly<Record<string, unknown>>;

/** True while a push message opened the app and the home screen has not handled it yet. */
export let openedFromNotification = false;

/** The data of that message; undefined when none is held. */
export let initialNotificationData: NotificationData | undefined;

/** Holds the message that opened the app until the home screen handles it. */
export function holdLaunchNotification(data: NotificationData): void {
  openedFromNotification = true;
  initialNotificationData = data;
}

/** The home screen has handled the message. */
export function clearLaunchNotification(): void {
  openedFromNotification = false;
  initialNotificationData = undefined;
}
