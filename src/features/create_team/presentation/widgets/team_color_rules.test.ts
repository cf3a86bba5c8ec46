/*
 * Checks the helpers of team_color_rules on plain values, with nothing rendered. The tables follow
 * a colour's path: single edits through the formatter, the rewriting and reporting of a hex input,
 * then reading a finished code, judging its darkness and converting it to the palette's units and
 * back.
 */
import { describe, expect, it } from "vitest";
import { collapsedSelection, type TextEditingValue } from "@/core/utils/text_input_formatter";
import {
  argbOfHsv,
  colorFromHex,
  colorText,
  hexColorFormatter,
  hexInputChange,
  hsvOf,
  isDarkColor,
  noLeadingSpaces,
} from "./team_color_rules";

/**
 * The caret stands at the end unless given, as after ordinary typing; the cases about caret
 * movement pass their own.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: collapsedSelection(caret),
});

describe("hexColorFormatter", () => {
  // A refused edit returns this value, so "#AB" in the expected column means that the edit was
  // refused.
  const previous = value("#AB");
  it.each([
    ["", ""],
    ["#", "#"],
    ["f", "F"],
    ["g", "#AB"],
    ["#ab1", "#AB1"],
    ["ab12", "AB12"],
    ["#A#B", "#AB"],
    ["a#", "#AB"],
    ["#AB 1", "#AB"],
    ["ffffffa", "FFFFFFA"],
  ])("%j becomes %j", (typed, expected) => {
    // The seven digits of "ffffffa" come through because the formatter looks at the characters and
    // the place of "#", not at the length.
    expect(hexColorFormatter().formatEditUpdate(previous, value(typed)).text).toBe(expected);
  });

  it("keeps the new selection when it accepts, and is one shared instance", () => {
    expect(hexColorFormatter().formatEditUpdate(previous, value("#ab", 1)).selection).toEqual(
      collapsedSelection(1),
    );
    expect(hexColorFormatter()).toBe(hexColorFormatter());
  });
});

describe("hexInputChange", () => {
  // The rewrite is decided against the current text, not the typed one, so "#FF00AA" is rewritten
  // even though it was typed in its final form.
  it.each([
    ["f", "F", { text: "#F" }, undefined],
    ["#FF00A", "#FF00AA", { text: "#FF00AA" }, "#FF00AA"],
    ["#ff00aa", "#FF00AA", { text: "#FF00AA" }, "#FF00AA"],
    // Seven digits pasted without "#": eight characters, nothing reported.
    ["", "FFFFFFA", { text: "#FFFFFFA" }, undefined],
    ["", "", undefined, undefined],
  ])("in %j, typing to %j", (current, typed, rewrite, color) => {
    const change = hexInputChange(current, typed);
    expect(change.rewrite?.text).toBe(rewrite?.text);
    if (change.rewrite)
      expect(change.rewrite.selection).toEqual(collapsedSelection(rewrite!.text.length));
    expect(change.color).toBe(color);
  });

  it("reports ff00aa typed one by one only at the sixth digit", () => {
    let text = "";
    const reported: string[] = [];
    for (const key of "ff00aa") {
      const typed = hexColorFormatter().formatEditUpdate(value(text), value(text + key)).text;
      // Typed text is passed as the current text too, so a rewrite appears only where "#" has to
      // be added: "F" becomes "#F", and the later keys need none.
      const change = hexInputChange(typed, typed);
      text = change.rewrite?.text ?? typed;
      if (change.color) reported.push(change.color);
    }
    expect(text).toBe("#FF00AA");
    expect(reported).toEqual(["#FF00AA"]);
  });
});

describe("noLeadingSpaces", () => {
  // The caret moves left by the number of spaces dropped but stops at 0: 5 less 2 gives 3, while 1
  // less 2 gives 0. Trailing spaces stay.
  it.each([
    [" ", 1, "", 0],
    ["  abc", 5, "abc", 3],
    ["  abc", 1, "abc", 0],
    ["a b ", 4, "a b ", 4],
  ])("%j with the caret at %i", (text, caret, expected, expectedCaret) => {
    const next = noLeadingSpaces().formatEditUpdate(value(""), value(text, caret));
    expect(next).toEqual(value(expected, expectedCaret));
  });
});

describe("colorFromHex and isDarkColor", () => {
  it.each([
    ["", undefined],
    ["#GG0000", undefined],
    ["#00FF00", 0xff00ff00],
    ["#00ff00", 0xff00ff00],
    ["#0a1b2c", 0xff0a1b2c],
  ])("%j reads as %s", (text, color) => {
    expect(colorFromHex(text)).toBe(color);
  });

  // Pure blue has a luminance of 0.0722, under the limit of 0.15, while pure red has 0.2126 and
  // lies over it.
  it.each([
    ["#000000", true],
    ["#0000FF", true],
    ["#FFFFFF", false],
    ["#FF0000", false],
    // Greys of luminance 0.14996 and 0.15293, on either side of the line.
    ["#6C6C6C", true],
    ["#6D6D6D", false],
  ])("%j is dark: %s", (text, dark) => {
    expect(isDarkColor(colorFromHex(text)!)).toBe(dark);
  });
});

describe("colorText and the palette", () => {
  it.each([
    [0xffffffff, "#FFFFFF"],
    [0x00000000, "#000000"],
    [0x800a1b2c, "#0A1B2C"],
  ])("%s is written %j", (color, text) => {
    expect(colorText(color)).toBe(text);
  });

  // The samples are opaque because argbOfHsv sets full alpha, so a translucent colour could not
  // come back equal. Black and white cover the branch without a hue, and 0xffff00aa the wrap past
  // red, at hue 320.
  it.each([0xff0a1b2c, 0xffff00aa, 0xff000000, 0xffffffff, 0xff7f3f10])(
    "%s survives the palette's round trip",
    (color) => {
      expect(argbOfHsv(hsvOf(color))).toBe(color);
    },
  );
});
