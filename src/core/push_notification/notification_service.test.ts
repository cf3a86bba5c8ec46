/*
 * Tests the push service's start-up: asking for permission, storing the device token, and reacting
 * to launch, opened-app and foreground messages. A fake push service records the calls made to it
 * and delivers messages on demand. The listener cases begin without a navigator on the root key,
 * and attaching one decides whether a message is routed or held. Nothing is rendered, so results
 * are read from the navigator's routes, its overlay entries and the held launch message. Fake
 * timers must be running before the listeners are installed, since installing them starts the 3 s
 * wait for the second read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakePushMessaging } from "@/platform/push/fake_push_messaging";
import type { PushMessage } from "@/platform/push/push_messaging";
import { updateNotificationPermission } from "../routes/app_router";
import { Navigator } from "../routes/navigator";
import { PageRoute } from "../routes/page_route";
import { rootNavKey } from "../routes/root_navigation";
import { LoginDetails } from "../storage/login_details";
import { InAppOverlayNotification } from "./in_app_overlay_notification";
import {
  clearLaunchNotification,
  holdLaunchNotification,
  initialNotificationData,
  openedFromNotification,
} from "./launch_notification";
import { NotificationService } from "./notification_service";
import { NotificationSharedService } from "./notification_shared_service";

let push: FakePushMessaging;

beforeEach(async () => {
  // A new, empty store, so a token written by one case is not seen by the next.
  await LoginDetails.init(new MemoryPreferencesStore());
  push = new FakePushMessaging();
  // The service is kept in a module variable, so it is replaced before each test; otherwise calls
  // would go to the previous test's fake.
  NotificationService.useMessaging(push);
  clearLaunchNotification();
});

describe("NotificationService.initializeToken", () => {
  it.each([
    ["the token", "token-1", "token-1"],
    ["an empty text when the service gives no token", undefined, ""],
  ])("asks for the permission, then stores %s", async (_, token, stored) => {
    push.token = token;

    await NotificationService.initializeToken();

    // The order matters as well as the content: permission is requested before the token is read.
    expect(push.calls).toEqual(["requestPermission", "getToken"]);
    expect(push.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false },
    ]);
    expect(LoginDetails.preferences.getString("pns_device_token")).toBe(stored);
    expect(await NotificationSharedService.getPnsDeviceToken()).toEqual({
      deviceToken: stored,
      deviceType: "android",
    });
  });

  it("gives no device token while none was ever stored", async () => {
    // Undefined means that no token was ever stored, while an empty text means that the service
    // was asked and gave none.
    expect((await NotificationSharedService.getPnsDeviceToken()).deviceToken).toBeUndefined();
  });
});

describe("NotificationService.initializeNotificationListeners", () => {
  const launch: PushMessage = { data: { click_action: "/team_home", team_id: "7" } };
  let navigator: Navigator;
  let detach: (() => void) | undefined;

  beforeEach(async () => {
    // Comes before the listeners are installed, so that their 3 s timeout is set on the fake clock
    // and can be stepped through.
    vi.useFakeTimers();
    updateNotificationPermission("/tournament");
    // Created but not attached: a case that needs a screen tree calls `attach`, and the others run
    // with an empty root key.
    navigator = new Navigator({
      onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
    });
    await NotificationService.initializeNotificationListeners();
  });

  afterEach(() => {
    // Some cases never attach, so there may be nothing to undo.
    detach?.();
    detach = undefined;
    // The banner is module state and would block the next one; its timeout is cancelled while the
    // fake clock that made it is still in use.
    InAppOverlayNotification.hide();
    vi.useRealTimers();
  });

  function attach(): void {
    detach = rootNavKey.attach(navigator);
  }

  function pushedNames(): (string | undefined)[] {
    // Drops the navigator's start page, leaving what was pushed after it.
    return navigator.routes.slice(1).map((route) => route.settings.name);
  }

  describe("reads the message that opened the app again after 3 s", () => {
    it("holding it for the home screen when there is one", async () => {
      // Set after the listeners were installed and still found, because the service is asked when
      // the timeout fires, not when it is set.
      push.initialMessage = launch;

      await vi.advanceTimersByTimeAsync(2999);
      expect(openedFromNotification).toBe(false);
      // The asynchronous form also lets the promise returned by the read settle, so the message is
      // held by the time of the checks.
      await vi.advanceTimersByTimeAsync(1);

      expect(openedFromNotification).toBe(true);
      expect(initialNotificationData).toEqual(launch.data);
    });

    it.each([
      ["nothing was held", undefined],
      ["a held message stays", { click_action: "alert" }],
    ])("changing nothing when there is none: %s", async (_, held) => {
      // Stands for a message held earlier: a second read that finds nothing must not clear it.
      if (held !== undefined) holdLaunchNotification(held);

      await vi.advanceTimersByTimeAsync(3000);

      expect(push.calls).toContain("getInitialMessage");
      expect(openedFromNotification).toBe(held !== undefined);
      expect(initialNotificationData).toEqual(held);
    });
  });

  describe("an opened-app message", () => {
    it("is routed by its click action", async () => {
      attach();

      push.deliverOpenedApp({ data: { click_action: "organizer" } });

      await vi.waitFor(() => expect(pushedNames()).toEqual(["/message"]));
    });

    it.each([
      ["no data", {}],
      ["no click action", { tournament_id: "t-1" }],
    ])("with %s opens nothing and holds nothing", async (_, data) => {
      // A navigator is attached so that the missing data or action, and not a missing screen tree,
      // is what stops the routing.
      attach();

      push.deliverOpenedApp({ data });
      // This also runs the 3 s read of the launch message, which finds none, so nothing is held by
      // that path either.
      await vi.runAllTimersAsync();

      expect(pushedNames()).toEqual([]);
      expect(openedFromNotification).toBe(false);
    });

    it("arriving before the screen tree is held for the home screen", () => {
      // No wait is needed: without a navigator the handler holds the message before its first
      // await.
      push.deliverOpenedApp(launch);

      expect(openedFromNotification).toBe(true);
      expect(initialNotificationData).toEqual(launch.data);
    });
  });

  describe("a foreground message", () => {
    const message: PushMessage = {
      data: { click_action: "organizer" },
      notification: { title: "Match moved" },
    };

    it("shows the banner on the root navigator and routes nothing until it is tapped", () => {
      attach();

      push.deliverForeground(message);

      // The overlay entry is counted directly, as there is no rendered page in which to look for
      // an alert.
      expect(navigator.overlay.entries).toHaveLength(1);
      expect(pushedNames()).toEqual([]);
    });

    it.each([
      "/create_profile",
      "/driver_customization",
      "/on_boarding",
      "/car_selection",
      "/loadGame",
      "/driving_style",
    ])("shows no banner and routes nothing after %s", (route) => {
      attach();
      // Stands in for the router building this route, which turns banners off until a different
      // kind of route is built.
      updateNotificationPermission(route);

      push.deliverForeground(message);

      expect(navigator.overlay.entries).toEqual([]);
      expect(pushedNames()).toEqual([]);
    });

    it("shows a banner again once another route is built", () => {
      attach();
      updateNotificationPermission("/loadGame");
      // The latest route decides: "/loadGame" turns banners off and "/settings" turns them on
      // again.
      updateNotificationPermission("/settings");

      push.deliverForeground(message);

      expect(navigator.overlay.entries).toHaveLength(1);
    });

    // The first row has a navigator but no notification to show; the second has a notification but
    // no navigator.
    it.each([
      ["a data-only message", { data: { click_action: "alert" } }, attach],
      ["a message before the screen tree exists", message, () => {}],
    ])("shows no banner for %s", (_, sent, prepare) => {
      prepare();

      push.deliverForeground(sent);

      expect(navigator.overlay.entries).toEqual([]);
      // Unlike an opened-app message, a foreground one is not held when there is no screen tree,
      // because it reaches the navigation handler through a tap on its banner.
      expect(openedFromNotification).toBe(false);
    });
  });
});
