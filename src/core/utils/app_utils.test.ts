import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import { AppUtils } from "./app_utils";

describe("AppUtils.isAllowLanguageSelection", () => {
  it.each([
    ["no app mode stored", undefined, true],
    ["a live app", "live", true],
    ["a beta app", "beta", false],
  ])("with %s is %s", async (_, appMode, allowed) => {
    const preferences = new MemoryPreferencesStore();
    if (appMode !== undefined) await preferences.setString("app_mode", appMode);
    await LoginDetails.init(preferences);

    expect(AppUtils.isAllowLanguageSelection).toBe(allowed);
  });
});
