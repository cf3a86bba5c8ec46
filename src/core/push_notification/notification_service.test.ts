import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { FakePushMessaging } from "../../platform/push/fake_push_messaging";
import { LoginDetails } from "../storage/login_details";
import { NotificationService } from "./notification_service";

let push: FakePushMessaging;

beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  push = new FakePushMessaging();
  NotificationService.useMessaging(push);
});

describe("NotificationService.initializeToken", () => {
  it.each([
    ["the token", "token-1", "token-1"],
    ["an empty text when the service gives no token", undefined, ""],
  ])("asks for the permission, then stores %s", async (_, token, stored) => {
    push.token = token;

    await NotificationService.initializeToken();

    expect(push.calls).toEqual(["requestPermission", "getToken"]);
    expect(push.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false },
    ]);
    expect(LoginDetails.preferences.getString("pns_device_token")).toBe(stored);
  });
});
