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
    await LoginDetails.init(new MemoryPreferencesStore());
    if (appMode !== undefined) await LoginDetails.saveAppConfig(appMode, "", "");

    expect(AppUtils.isAllowLanguageSelection).toBe(allowed);
  });
});
