/*
 * Checks how limitLength treats an edit by comparing the field's value before it with the value
 * the edit would give. The table covers refusal, cutting and passing through, with lengths counted
 * in user-perceived characters. A separate test covers a field without a limit.
 */
import { describe, expect, it } from "vitest";
import { type TextEditingValue, textValue } from "@/core/utils/text_input_formatter";
import { limitLength } from "./text_length_limit";

/**
 * Equal offsets make a bare cursor, different ones a selection. limitLength reads this on the
 * previous value to tell typing into a full field from replacing part of it.
 */
const selected = (text: string, start: number, end: number): TextEditingValue => ({
  text,
  selection: { baseOffset: start, extentOffset: end },
});

const family = "👨‍👩‍👧"; // one character of five code points
const accented = "é"; // e with a combining acute accent

describe("limitLength", () => {
  it.each<[string, TextEditingValue, TextEditingValue, number, TextEditingValue]>([
    [
      "refuses typing into a full field with a bare cursor",
      textValue("9876543210"),
      selected("98765432101", 11, 11),
      10,
      textValue("9876543210"),
    ],
    [
      "lets a paste replace the selected text of a full field, cut at the limit",
      selected("9876543210", 0, 10),
      selected("912345678012", 12, 12),
      10,
      textValue("9123456780"),
    ],
    [
      "cuts a long paste into a field that is not full",
      textValue("98"),
      textValue("98765432109999"),
      10,
      textValue("9876543210"),
    ],
    [
      "counts an emoji sequence as one character",
      textValue("ab"),
      textValue(`ab${family}`),
      3,
      textValue(`ab${family}`),
    ],
    [
      "never cuts an emoji sequence apart",
      textValue("ab"),
      textValue(`ab${family}${family}`),
      3,
      textValue(`ab${family}`),
    ],
    [
      "keeps a letter with its combining mark together at the cut",
      textValue(""),
      textValue(`ca${accented}${accented}`),
      3,
      textValue(`ca${accented}`),
    ],
    [
      "lets a deletion through",
      textValue("9876543210"),
      textValue("987654321"),
      10,
      textValue("987654321"),
    ],
  ])("%s", (_, previous, next, maxLength, expected) => {
    // Compares the selection as well as the text: in the paste over ten selected digits the cursor
    // arrives at 12 and must come back clamped to 10, the length of the cut text.
    expect(limitLength(previous, next, maxLength)).toEqual(expected);
  });

  it("passes every edit when there is no limit", () => {
    const next = textValue("x".repeat(1000));
    // Identity, not equality: without a limit the edit comes back as the very same object.
    expect(limitLength(textValue(""), next, undefined)).toBe(next);
  });
});
