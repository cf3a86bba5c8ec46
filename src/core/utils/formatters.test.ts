/*
 * Checks how the formatters rewrite an edit's text and where they leave the cursor. Most cases go
 * through `edit`, which presents the text as typed into an empty field. The last table passes a
 * non-empty old value instead, because the allow-list filter keeps text that was already there and
 * filters what was inserted. The cleaning formatters ignore the old value and clean the whole new
 * text.
 */
import { describe, expect, it } from "vitest";
import { Formatters } from "./formatters";
import type { TextEditingValue, TextInputFormatter } from "./text_input_formatter";

const empty: TextEditingValue = { text: "", selection: { baseOffset: 0, extentOffset: 0 } };

/**
 * Without `extent` the selection is collapsed at `base`, a plain cursor.
 */
function edit(formatter: TextInputFormatter, text: string, base: number, extent = base) {
  return formatter.formatEditUpdate(empty, {
    text,
    selection: { baseOffset: base, extentOffset: extent },
  });
}

describe("the cleaning formatters", () => {
  // Each row gives the text and cursor before, then after. For "\t\n ab" at 1, three characters
  // go, and 1 - 3 = -2 is raised to 0.
  it.each([
    ["noLeadingSpaces", Formatters.noLeadingSpaces(), "  ab", 4, "ab", 2],
    ["noLeadingSpaces", Formatters.noLeadingSpaces(), "a b", 3, "a b", 3],
    ["noLeadingSpaces", Formatters.noLeadingSpaces(), "\t\n ab", 1, "ab", 0],
    ["noSpacesAllowed", Formatters.noSpacesAllowed(), "a b c", 5, "abc", 3],
    ["noSpacesAllowed", Formatters.noSpacesAllowed(), "a\tb", 3, "a\tb", 3],
    // The cursor moves by all that was removed, even after it, and stops at 0.
    ["noSpacesAllowed", Formatters.noSpacesAllowed(), "a b c", 1, "abc", 0],
    ["noSpacesAllowed", Formatters.noSpacesAllowed(), "ab  cd", 3, "abcd", 1],
  ])(
    "%s: %j with the cursor at %i gives %j at %i",
    (_name, formatter, text, cursor, cleaned, at) => {
      expect(edit(formatter, text, cursor)).toEqual({
        text: cleaned,
        selection: { baseOffset: at, extentOffset: at },
      });
    },
  );

  it("collapses a selection range to the cursor of its base", () => {
    // Two spaces go, so the base moves from 4 to 2; the extent of 6 plays no part.
    expect(edit(Formatters.noSpacesAllowed(), "a b cd", 4, 6).selection).toEqual({
      baseOffset: 2,
      extentOffset: 2,
    });
  });
});

describe("filteringTextInputFormatter", () => {
  it("drops every character but ASCII letters, digits and the space from a paste", () => {
    // The ë and the hyphen go, so the cursor at the end moves from 11 to 9.
    expect(edit(Formatters.filteringTextInputFormatter(), "Zoë-Race 42", 11)).toEqual({
      text: "ZoRace 42",
      selection: { baseOffset: 9, extentOffset: 9 },
    });
  });

  it("keeps the cursor beside the character it followed", () => {
    // "ab|-c" → "ab|c": the dropped hyphen was after the cursor.
    expect(edit(Formatters.filteringTextInputFormatter(), "ab-c", 2).selection.baseOffset).toBe(2);
    // An emoji takes two offsets; both go.
    expect(edit(Formatters.filteringTextInputFormatter(), "a🏁b", 4).text).toBe("ab");
    expect(edit(Formatters.filteringTextInputFormatter(), "a🏁b", 4).selection.baseOffset).toBe(2);
  });
});

describe("an allow-list filter over text that was already there", () => {
  // In the second row "Xé!" is inserted at offset 3: only the X stays, so the cursor lands at 4,
  // and the old comma survives although the filter would not let it be typed.
  it.each([
    // Typed or pasted in the middle: only the inserted part is filtered, the cursor follows it.
    ["Zoë", "Zoë!x", 5, "Zoëx", 4],
    ["a, b", "a, Xé!b", 6, "a, Xb", 4],
    ["Zoë.", "Zoë.", 4, "Zoë.", 4],
  ])(
    "from %j, the edit %j with the cursor at %i gives %j at %i",
    (before, after, cursor, kept, at) => {
      const formatter = Formatters.filteringTextInputFormatter();
      const old: TextEditingValue = {
        text: before,
        selection: { baseOffset: before.length, extentOffset: before.length },
      };
      expect(
        formatter.formatEditUpdate(old, {
          text: after,
          selection: { baseOffset: cursor, extentOffset: cursor },
        }),
      ).toEqual({ text: kept, selection: { baseOffset: at, extentOffset: at } });
    },
  );
});
