/*
 * Runs each kind of record through a fresh DemoAnalytics and compares what reaches the console
 * with the full expected line. Each table row gives a title, the call to make and that line.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoAnalytics } from "./demo_analytics";

describe("DemoAnalytics", () => {
  it.each<[string, (analytics: DemoAnalytics) => Promise<void>, string]>([
    [
      "a screen view",
      (analytics) => analytics.logScreenView("Welcome Screen"),
      "[DemoAnalytics] screen_view | screen_name=Welcome Screen",
    ],
    [
      "an event with its parameters in order",
      (analytics) => analytics.logEvent("guest_login", { user_id: 17, user_name: "Guest 17" }),
      "[DemoAnalytics] guest_login | user_id=17 | user_name=Guest 17",
    ],
    [
      "an event without parameters",
      (analytics) => analytics.logEvent("guest_login"),
      "[DemoAnalytics] guest_login",
    ],
  ])("records %s as one console line", async (_, record, line) => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});

    await record(new DemoAnalytics());

    // Fails on a second line or an extra argument as well as on a different text.
    expect(info).toHaveBeenCalledExactlyOnceWith(line);
  });
});
