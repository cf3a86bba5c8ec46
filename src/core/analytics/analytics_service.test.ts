/*
 * Checks what the analytics service passes on to its recorder, with an in-memory fake put in place
 * through `use`. Screen views must arrive unfiltered, while event parameters must arrive without
 * their absent values. A recorder that fails must not disturb the caller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAnalytics } from "@/platform/analytics/fake_analytics";
import { AnalyticsService } from "./analytics_service";

let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = new FakeAnalytics();
  // The recorder sits in a static field shared by all tests, so each one installs a new fake to
  // start with empty records.
  AnalyticsService.use(analytics);
});

describe("AnalyticsService", () => {
  it("records every screen view it is given, repeats included", async () => {
    await AnalyticsService.logScreenView("Welcome Screen");
    await AnalyticsService.logScreenView("Welcome Screen");
    await AnalyticsService.logScreenView("Login Option Screen");

    expect(analytics.screenViews).toEqual([
      "Welcome Screen",
      "Welcome Screen",
      "Login Option Screen",
    ]);
  });

  it.each([
    ["both values", { user_id: 17, user_name: "Guest 17" }, { user_id: 17, user_name: "Guest 17" }],
    ["an absent name", { user_id: 17, user_name: undefined }, { user_id: 17 }],
    [
      "the values kept in their order",
      { user_name: "Guest 17", team: null, user_id: 17 },
      { user_name: "Guest 17", user_id: 17 },
    ],
  ])("records guest_login with %s", async (_, parameters, recorded) => {
    await AnalyticsService.logEvent(parameters);

    expect(analytics.events).toEqual([{ name: "guest_login", parameters: recorded }]);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared too;
    // they catch a reordered copy or a name kept as undefined.
    expect(Object.keys(analytics.events[0]?.parameters ?? {})).toEqual(Object.keys(recorded));
  });

  it("keeps a failed event from its caller and writes it to the debug console", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    analytics.failure = new Error("offline");

    // The caller sees a normal completion: logEvent catches the error and prints String(error),
    // which for this one is "Error: offline".
    await expect(AnalyticsService.logEvent({ user_id: 17 })).resolves.toBeUndefined();

    expect(debug).toHaveBeenCalledExactlyOnceWith("Analytics logEvent error: Error: offline");
  });
});
