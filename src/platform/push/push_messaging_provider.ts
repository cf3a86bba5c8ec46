import { DemoPushMessaging } from "./demo_push_messaging";
import type { PushMessaging } from "./push_messaging";

/**
 * The app's push messages. No push service is wired up yet, so the demo one serves; a real one
 * plugs in here. Messages can be delivered, and the app launched by one, on the demo platform only.
 */
export function createPushMessaging(options: { readonly demo: boolean }): PushMessaging {
  return new DemoPushMessaging({
    deliverable: options.demo,
    launchMessage: options.demo
      ? DemoPushMessaging.launchMessageFrom(globalThis.location.search)
      : undefined,
  });
}
