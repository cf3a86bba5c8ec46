import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { forgetTranslationInstance } from "../localization/i18n";
import { startTranslations } from "../localization/translations.fixture";
import { DateFormatting } from "./date_formatting";

describe("the notification time", () => {
  beforeEach(() => vi.stubEnv("TZ", "Asia/Kolkata"));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["a time in UTC, shown in India", "2025-03-05T10:37:00Z", "05 Mar 2025 • 04:07 PM"],
    ["a time without a zone, taken as local", "2025-03-05T10:37:00", "05 Mar 2025 • 10:37 AM"],
    ["a word", "yesterday", ""],
    ["nothing", "", ""],
    ["no value", undefined, ""],
  ])("formats %s", (_, text, shown) => {
    expect(DateFormatting.formatNotificationDate(text)).toBe(shown);
  });

  it("names the month in the player's language, not the browser's", async () => {
    await startTranslations({ en: {}, te: {} }, { startLocale: "te" });
    // The other cases meet the texts unstarted, whatever order they run in.
    onTestFinished(forgetTranslationInstance);
    expect(DateFormatting.formatNotificationDate("2025-03-05T10:37:00Z")).toBe(
      "05 మార్చి 2025 • 04:07 PM",
    );
  });
});
