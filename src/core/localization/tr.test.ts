/*
 * Checks how a key becomes a shown text, from the state before any translations exist to
 * placeholder filling. Most tests start the real instance with the table below and then call `tr`.
 * Wherever no text is found, the key itself is expected back.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { translationInstance } from "./i18n";
import { tr } from "./tr";
import { startTranslations } from "./translations.fixture";

/**
 * Holds overlapping keys on purpose: "a.b" exists both whole and as a path, with different texts,
 * so the result tells which lookup won. Likewise `unknown_error` is a text beside a longer key
 * that begins with it.
 */
const en = {
  "a.b": "whole key",
  a: { b: "by path", c: "C", nested: { deep: "Deep" } },
  text: "Text",
  schedules: {
    errors: {
      unknown_error: "Something went wrong",
      "unknown_error.failed_to_load_more": "More fixtures could not be loaded",
    },
  },
  auth: { errors: { player_already_exists: "This {type} is taken; {other} stays." } },
};

describe("tr", () => {
  let warn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  it("gives every key as itself, without a warning, until the translations are loaded", async () => {
    // The fresh import gets its own module graph, in which no translation instance has been
    // loaded, whatever other tests started.
    vi.resetModules();
    const fresh = await import("./tr");

    expect(fresh.tr("auth.errors.network_timeout")).toBe("auth.errors.network_timeout");
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["a top-level entry under the whole key, before the path", "a.b", "whole key"],
    ["the dotted path", "a.c", "C"],
    ["a deeper path", "a.nested.deep", "Deep"],
    ["a top-level text", "text", "Text"],
    ["the text where the path meets one", "a.c.more", "C"],
    ["the key for a table", "a.nested", "a.nested"],
    ["the key for a missing part", "a.missing", "a.missing"],
    ["the key for a missing module", "missing.key", "missing.key"],
    [
      "a text that is also the parent of a key",
      "schedules.errors.unknown_error",
      "Something went wrong",
    ],
    [
      "the key under that text, held whole beside it",
      "schedules.errors.unknown_error.failed_to_load_more",
      "More fixtures could not be loaded",
    ],
  ])("gives %s", async (_, key, text) => {
    await startTranslations({ en });

    // For "a.c.more" the descent stops at the text "C" with a part left over. For the longer
    // `unknown_error` key, the rest of the key is tried whole at `errors` before its first part.
    expect(tr(key)).toBe(text);
  });

  it("warns of a missing key in the debug log", async () => {
    await startTranslations({ en });

    tr("missing.key");

    expect(warn).toHaveBeenCalledWith("Localization key [missing.key] not found");
  });

  it("has no English fallback: a key the current language lacks shows itself", async () => {
    await startTranslations({ en, ta: { text: "உரை" } }, { startLocale: "ta" });

    // "a.c" exists only in the English table, which is not loaded at all when starting in "ta".
    expect([tr("text"), tr("a.c")]).toEqual(["உரை", "a.c"]);
    expect(translationInstance()?.hasResourceBundle("en", "translation")).toBe(false);
  });

  it("fills the named placeholders it is given and leaves the others", async () => {
    await startTranslations({ en });

    expect(tr("auth.errors.player_already_exists", { type: "Phone Number" })).toBe(
      "This Phone Number is taken; {other} stays.",
    );
    // Without arguments both placeholders stay in the text, braces included.
    expect(tr("auth.errors.player_already_exists")).toBe("This {type} is taken; {other} stays.");
  });
});
