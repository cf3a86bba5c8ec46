import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { deviceDateLocale } from "@/core/utils/device_date_locale";
import { MessageUiUtils } from "./message_ui_utils";

describe("MessageUiUtils.getInitial", () => {
  it.each([
    [undefined, "?"],
    ["", "?"],
    ["   ", "?"],
    [" anna", "A"],
    ["émile", "É"],
  ])("%j gives %s", (name, initial) => {
    expect(MessageUiUtils.getInitial(name)).toBe(initial);
  });
});

describe("MessageUiUtils.formatDate in Asia/Kolkata", () => {
  beforeAll(() => vi.stubEnv("TZ", "Asia/Kolkata"));
  afterAll(() => vi.unstubAllEnvs());

  it.each([
    [undefined, "-"],
    ["", "-"],
    ["not a date", "-"],
    ["2025-13-40T10:00:00Z", "-"],
    // A zone in the text: converted to the device's time.
    ["2025-03-07T09:00:00Z", "07 Mar 2025, 02:30 PM"],
    // None: already local.
    ["2025-03-07T09:05:00", "07 Mar 2025, 09:05 AM"],
  ])("%j shows %j", (text, shown) => {
    expect(MessageUiUtils.formatDate(text)).toBe(shown);
  });
});

describe("deviceDateLocale", () => {
  it("takes month names and the day period from the device's language", () => {
    const german = deviceDateLocale("de-DE");
    expect(german.localize.month(2, { width: "abbreviated" })).toMatch(/^Mär/);
    const hindi = deviceDateLocale("hi-IN");
    expect(hindi.localize.dayPeriod("pm", { width: "abbreviated" })).not.toBe("PM");
  });

  it("falls back to English for a language the browser cannot read", () => {
    expect(deviceDateLocale("!!").localize.month(0, { width: "abbreviated" })).toBe("Jan");
  });
});
