/*
 * Checks that values derived from a record's date texts are right and are made once per record and
 * key. The cache goes by object identity, so two empty objects serve as two separate records.
 * `momentIn` is judged by its results, while `shownDateIn` is given a callback that logs each run,
 * which exposes repeated work.
 */
import { describe, expect, it } from "vitest";
import { translationInstance } from "../localization/i18n";
import { startTranslations } from "../localization/translations.fixture";
import { momentIn, shownDateIn } from "./record_moments";

describe("momentIn", () => {
  it("reads each text of a record as its own moment, and the same text alike in every record", () => {
    const record = {};
    const other = {};
    const start = "2025-03-07T10:00:00Z";
    const end = "2025-03-08T10:00:00+05:30";
    expect(momentIn(record, start)).toBe(Date.UTC(2025, 2, 7, 10));
    // 10:00 at +05:30 is 04:30 UTC.
    expect(momentIn(record, end)).toBe(Date.UTC(2025, 2, 8, 4, 30));
    expect(momentIn(record, start)).toBe(Date.UTC(2025, 2, 7, 10));
    expect(momentIn(other, start)).toBe(Date.UTC(2025, 2, 7, 10));
  });

  // Absent and blank texts return before the cache is reached; the last two are parsed, and their
  // `undefined` is stored like any other result.
  it.each([undefined, "", "  ", "31/31/2025", "soon"])("gives none for %j", (text) => {
    const record = {};
    expect(momentIn(record, text)).toBeUndefined();
    // Remembered as none, not as a moment.
    expect(momentIn(record, text)).toBeUndefined();
  });
});

describe("shownDateIn", () => {
  it("writes a record's date once per language, however often its row is drawn", async () => {
    await startTranslations({ en: {}, hi: {} });
    const written: string[] = [];
    // The language is part of the output, so a text kept from before a language change would show
    // up as a wrong prefix.
    const show = (text: string | undefined) => {
      const shown = `${translationInstance()?.language}:${text}`;
      written.push(shown);
      return shown;
    };
    const message = {};
    const sent = "2025-03-07T10:00:00Z";

    expect(shownDateIn(message, sent, show)).toBe(`en:${sent}`);
    expect(shownDateIn(message, sent, show)).toBe(`en:${sent}`);
    // Another text of the same record, and the same text of another record, are their own.
    expect(shownDateIn(message, "2025-03-08", show)).toBe("en:2025-03-08");
    // A new object is a new record, so `show` runs again for the same text.
    expect(shownDateIn({}, sent, show)).toBe(`en:${sent}`);
    await translationInstance()?.changeLanguage("hi");
    expect(shownDateIn(message, sent, show)).toBe(`hi:${sent}`);

    // Five calls, four runs: only the repeated second call was answered from the cache.
    expect(written).toEqual([`en:${sent}`, "en:2025-03-08", `en:${sent}`, `hi:${sent}`]);
  });
});
