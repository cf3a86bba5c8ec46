import type { PushMessaging } from "../../platform/push/push_messaging";
import { createPushMessaging } from "../../platform/push/push_messaging_provider";
import { isDemoPlatform } from "../network/api_config";
import { LoginDetails } from "../storage/login_details";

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

  static async initializeNotificationListeners(): Promise<void> {
    // Slot: the push notifications feature installs the message listeners here.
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
    await LoginDetails.preferences.setString("pns_device_token", token);
  }
}
