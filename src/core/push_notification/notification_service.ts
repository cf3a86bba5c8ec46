import type { PushData, PushMessage, PushMessaging } from "@/platform/push/push_messaging";
import { createPushMessaging } from "@/platform/push/push_messaging_provider";
import { isDemoPlatform } from "../network/api_config";
import { inAppBannerAllowed } from "../routes/app_router";
import { rootNavKey } from "../routes/root_navigation";
import { InAppOverlayNotification } from "./in_app_overlay_notification";
import { holdLaunchNotification } from "./launch_notification";
import { NotificationNavigationHandler } from "./notification_navigation_handler";
import { NotificationSharedService } from "./notification_shared_service";

/** How long after the listeners start the message that opened the app is read again. */
const launchMessageRereadDelay = 3000;

let messaging: PushMessaging | undefined;

/** Start-up of the push service, its listeners and this installation's push token. */
export class NotificationService {
  /** The app's push service, made on first use. */
  static get messaging(): PushMessaging {
    messaging ??= createPushMessaging({ demo: isDemoPlatform });
    return messaging;
  }

  /** Puts another push service in place; tests use a fake. */
  static useMessaging(next: PushMessaging): void {
    messaging = next;
  }

  static firebaseInitialize(): Promise<void> {
    return NotificationService.messaging.initialize();
  }

  /** Installs the listeners for the whole run and returns at once. */
  static async initializeNotificationListeners(): Promise<void> {
    const service = NotificationService.messaging;
    // The service may learn of the message that opened the app only after start-up read it.
    setTimeout(() => {
      service.getInitialMessage().then(
        (message) => {
          if (message !== undefined) holdLaunchNotification(message.data);
        },
        (error: unknown) => console.warn(`Launch message not read again: ${String(error)}`),
      );
    }, launchMessageRereadDelay);
    service.onMessageOpenedApp((message) => NotificationService.handleNavigation(message.data));
    service.onForegroundMessage((message) => NotificationService.showInAppBanner(message));
  }

  static permissionEnabler(): Promise<void> {
    return NotificationService.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
    });
  }

  /** Asks for the permission, then stores the token, also when the user refused. */
  static async initializeToken(): Promise<void> {
    await NotificationService.permissionEnabler();
    const token = (await NotificationService.messaging.getToken()) ?? "";
    await NotificationSharedService.storePnsDeviceToken(token);
  }

  private static showInAppBanner(message: PushMessage): void {
    // Off during profile set-up and the game hand-off; a data-only message has nothing to show.
    if (!inAppBannerAllowed || message.notification === undefined) return;
    InAppOverlayNotification.show({
      navigator: rootNavKey.current,
      title: message.notification.title ?? "New Notification",
      body: message.notification.body ?? "",
      onTap: () => NotificationService.handleNavigation(message.data),
    });
  }

  private static handleNavigation(data: PushData): void {
    const clickAction = data.click_action;
    if (Object.keys(data).length === 0 || clickAction === undefined) return;
    void NotificationNavigationHandler.handle(data, clickAction);
  }
}
