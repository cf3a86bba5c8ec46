/*
 * Checks when a held push message is handed to the navigation handler and when it is dropped,
 * using fake timers and a spy in place of the handler. The message lives in module variables,
 * which the tests read as live imports, so `afterEach` clears it to keep one test's message from
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  clearLaunchNotification,
  holdLaunchNotification,
  initialNotificationData,
  openedFromNotification,
} from "@/core/push_notification/launch_notification";
import { NotificationNavigationHandler } from "@/core/push_notification/notification_navigation_handler";
import { Timers } from "@/core/utils/use_timers";
import { handleColdStartNotification } from "./launch_message_step";

let handle: MockInstance<typeof NotificationNavigationHandler.handle>;
beforeEach(() => {
  vi.useFakeTimers();
  handle = vi.spyOn(NotificationNavigationHandler, "handle").mockResolvedValue();
});
afterEach(() => {
  clearLaunchNotification();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the launch message", () => {
  // Checked at 999 ms and again at 1000 ms, which pins the delay exactly.
  it("is handed on with its route key after one second, then cleared", () => {
    const data = { click_action: "/pending_invites", team_id: "7" };
    holdLaunchNotification(data);
    handleColdStartNotification(new Timers());
    vi.advanceTimersByTime(999);
    expect(handle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handle).toHaveBeenCalledExactlyOnceWith(data, "/pending_invites");
    expect(openedFromNotification).toBe(false);
    expect(initialNotificationData).toBeUndefined();
  });

  it("stays held when the page is gone within the second", () => {
    holdLaunchNotification({ click_action: "/pending_invites" });
    const timers = new Timers();
    handleColdStartNotification(timers);
    vi.advanceTimersByTime(500);
    // Closing the timers cancels the pending callback, and with it the clearing, so the message is
    // still there afterwards.
    timers.close();
    vi.advanceTimersByTime(2000);
    expect(handle).not.toHaveBeenCalled();
    expect(openedFromNotification).toBe(true);
    expect(initialNotificationData).toEqual({ click_action: "/pending_invites" });
  });

  // The handler is skipped for each of these, yet the message is still cleared; otherwise a
  // useless one would stay held.
  it.each([
    ["an empty map", {}],
    ["a map without a route key", { team_id: "7" }],
    ["a route key that is not text", { click_action: 42 }],
  ])("is cleared and opens nothing for %s", (_, data) => {
    holdLaunchNotification(data);
    handleColdStartNotification(new Timers());
    vi.advanceTimersByTime(1000);
    expect(handle).not.toHaveBeenCalled();
    expect(openedFromNotification).toBe(false);
  });

  it("does nothing when no message is held", () => {
    handleColdStartNotification(new Timers());
    vi.advanceTimersByTime(1000);
    expect(handle).not.toHaveBeenCalled();
  });
});
