/*
 * Checks the avatar letter and the date text of the thread rows against tables of inputs. The date
 * cases run in a fixed time zone, and one of them also starts the translations in Bengali to check
 * the language of the month.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { forgetTranslationInstance } from "@/core/localization/i18n";
import { startTranslations } from "@/core/localization/translations.fixture";
import { MessageUiUtils } from "./message_ui_utils";

describe("MessageUiUtils.getInitial", () => {
  // Blanks are trimmed before the letter is taken, so " anna" gives "A" while a name of blanks
  // only counts as none. An accented letter keeps its accent in capitals.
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
  // Set once for the whole group and undone after its last case. Kolkata is 5:30 ahead of UTC, so
  // 09:00Z becomes 02:30 PM.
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

  it("names the month in the player's language, not the browser's", async () => {
    // The texts are empty in both languages, so the Bengali month cannot come from them; it has to
    // come from the date locale.
    await startTranslations({ en: {}, bn: {} }, { startLocale: "bn" });
    // The other cases meet the texts unstarted, whatever order they run in.
    onTestFinished(forgetTranslationInstance);
    // Only the month is expected in Bengali: the digits and the "PM" stay as they are in English.
    expect(MessageUiUtils.formatDate("2025-03-07T09:00:00Z")).toBe("07 মার্চ 2025, 02:30 PM");
  });
});
