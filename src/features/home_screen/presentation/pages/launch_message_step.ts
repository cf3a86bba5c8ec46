import {
  clearLaunchNotification,
  initialNotificationData,
  type NotificationData,
  openedFromNotification,
} from "@/core/push_notification/launch_notification";
import { NotificationNavigationHandler } from "@/core/push_notification/notification_navigation_handler";
import type { Timers } from "@/core/utils/use_timers";

/** The wait before a held launch message is handed on, so the home is on screen first. */
export const launchMessageDelayMs = 1000;

/**
 * Hands the push message that opened the app to the notification router a second after the home
 * shows. If the page is gone by then the timers drop the work and the message stays held.
 */
export function handleColdStartNotification(timers: Timers): void {
  if (!openedFromNotification || initialNotificationData === undefined) return;
  timers.after(launchMessageDelayMs, () => {
    const data = initialNotificationData;
    if (data !== undefined) handleNavigation(data);
    clearLaunchNotification();
  });
}

function handleNavigation(data: NotificationData): void {
  if (Object.keys(data).length === 0) return;
  const clickAction = data.click_action;
  // Without a route key there is nowhere to go.
  if (typeof clickAction !== "string") return;
  void NotificationNavigationHandler.handle(data, clickAction);
}
