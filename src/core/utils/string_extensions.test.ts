/*
 * Checks the text helpers for names, including empty texts, runs of spaces and characters outside
 * the basic plane. `capitalize` and its `AppUtils` counterpart are compared in one assertion, so
 * they cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { AppUtils } from "./app_utils";
import { capitalize, capitalizeFirst, trimeLength } from "./string_extensions";

describe("capitalising", () => {
  // Splitting "rAcE  cLUB" on single spaces gives an empty word in the middle, which joins back as
  // the second space.
  it.each([
    ["mixed-case words, keeping a run of spaces", "rAcE  cLUB", "Race  Club"],
    ["leading and trailing spaces", " pit stop ", " Pit Stop "],
    ["a word beginning with a digit", "2nd PLACE", "2nd Place"],
    ["the empty text", "", ""],
  ])("each word: %s", (_, text, capitalized) => {
    expect([capitalize(text), AppUtils.capitalizeEachWord(text)]).toEqual([
      capitalized,
      capitalized,
    ]);
  });

  it.each([
    ["raises only the first letter", "rAcE  cLUB", "RAcE  cLUB"],
    ["leaves the empty text", "", ""],
  ])("the first letter %s", (_, text, capitalized) => {
    expect(AppUtils.instance.capitalizeFirst(text)).toBe(capitalized);
  });
});

describe("trimeLength", () => {
  const name25 = "Abcdefghij Klmnopqrst Uvw";

  // The limit is inclusive: 25 characters pass, 26 are cut to 25 plus the dots. Each flag takes
  // two UTF-16 units, so cutting by `length` would leave one flag instead of two.
  it.each([
    ["at the limit unchanged", name25, 25, name25],
    ["one over the limit cut", `${name25}x`, 25, `${name25}...`],
    ["by ten characters unless told", "Aarav Sharma Racing", undefined, "Aarav Shar..."],
    ["by characters, not by halves of an emoji", "🏁🏁🏁", 2, "🏁🏁..."],
  ])("gives a text %s", (_, text, charLength, trimmed) => {
    expect(trimeLength(text, charLength)).toBe(trimmed);
  });
});

describe("capitalizeFirst", () => {
  // A leading space counts as the first character, so the "p" after it stays small.
  it.each([
    ["", ""],
    [" pit lane", " pit lane"],
    ["a", "A"],
    ["aarav MEHTA", "Aarav MEHTA"],
  ])("capitalizeFirst(%j) is %j", (text, shown) => {
    expect(capitalizeFirst(text)).toBe(shown);
  });
});
