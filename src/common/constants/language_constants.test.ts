/*
 * Checks the language table in both directions, name to code and code to name, along with the
 * keyword pairs derived from it and the pictures looked up by English name. Unknown input is
 * covered for each lookup, since all of them fall back to English instead of failing.
 */
import { describe, expect, it } from "vitest";
import { LanguageAssetHelper } from "@/core/helper/language_asset_helper";
import { LanguageConstants } from "./language_constants";

describe("LanguageConstants", () => {
  // Names are lower-cased before comparing, so "HINDI" matches "hindi"; the native scripts here
  // have no case and pass through unchanged. "Klingon" and the empty string match no row.
  it.each([
    ["English", "en"],
    ["english", "en"],
    ["HINDI", "hi"],
    ["हिन्दी", "hi"],
    ["Tamil", "ta"],
    ["தமிழ்", "ta"],
    ["മലയാളം", "ml"],
    ["ಕನ್ನಡ", "kn"],
    ["తెలుగు", "te"],
    ["ગુજરાતી", "gu"],
    ["मराठी", "mr"],
    ["বাংলা", "bn"],
    ["ਪੰਜਾਬੀ", "pa"],
    ["Klingon", "en"],
    ["", "en"],
  ])("gives %j the code %s", (name, code) => {
    expect(LanguageConstants.getCodeFromName(name)).toBe(code);
  });

  it("gives every code of the table its native name, and any other code English", () => {
    for (const { code, nativeName } of LanguageConstants.languages) {
      expect(LanguageConstants.getNameFromCode(code)).toBe(nativeName);
    }
    expect(LanguageConstants.getNameFromCode("fr")).toBe("English");
  });

  it("lists the 19 keyword pairs, English first, each leading to its language", () => {
    const pairs = LanguageConstants.languageKeywords;
    // One pair for English and two for each of the nine other languages: 1 + 9 × 2 = 19.
    expect(pairs).toHaveLength(19);
    expect(pairs.slice(0, 3)).toEqual([
      ["English", "english"],
      ["हिन्दी", "hindi"],
      ["हिन्दी", "हिन्दी"],
    ]);
    expect(pairs.map(([, keyword]) => LanguageConstants.getCodeFromName(keyword))).toEqual([
      "en",
      "hi",
      "hi",
      "ta",
      "ta",
      "ml",
      "ml",
      "kn",
      "kn",
      "te",
      "te",
      "gu",
      "gu",
      "mr",
      "mr",
      "bn",
      "bn",
      "pa",
      "pa",
    ]);
  });
});

describe("LanguageAssetHelper", () => {
  // "constructor" is a property every plain object inherits, so a bare lookup by name could find a
  // function instead of falling back to English.
  it.each([
    ["Kannada", "assets/images/pngs/Kanada.png", "assets/images/pngs/Kanada_S.png"],
    ["tamil", "assets/images/pngs/Tamil.png", "assets/images/pngs/Tamil_S.png"],
    ["Klingon", "assets/images/pngs/English.png", "assets/images/pngs/English_S.png"],
    ["constructor", "assets/images/pngs/English.png", "assets/images/pngs/English_S.png"],
  ])("gives %j its two pictures", (name, unselected, selected) => {
    expect(LanguageAssetHelper.unselected(name)).toBe(unselected);
    expect(LanguageAssetHelper.selected(name)).toBe(selected);
  });
});
