import { type TextEditingValue, TextInputFormatter } from "./text_input_formatter";

/**
 * Keeps only the characters that match an allow pattern, or drops those that match a deny
 * pattern. The selection keeps its place: each offset moves left by the characters dropped
 * before it.
 */
export class FilteringTextInputFormatter extends TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly allow: boolean,
  ) {
    super();
    // Tested one character at a time: a global pattern would carry its position between tests.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ""));
  }

  /** Keeps the characters that `pattern` matches, one character at a time. */
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  /** Drops the characters that `pattern` matches, one character at a time. */
  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  override formatEditUpdate(
    _oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    const { text, selection } = newValue;
    let kept = "";
    // New offset of every old offset 0 … length.
    const offsets: number[] = [0];
    for (const character of text) {
      if (this.pattern.test(character) === this.allow) kept += character;
      // A character outside the basic plane takes two offsets, which map alike.
      for (let unit = 0; unit < character.length; unit += 1) offsets.push(kept.length);
    }
    const map = (offset: number) => offsets[Math.min(Math.max(offset, 0), text.length)] ?? 0;
    return {
      text: kept,
      selection: {
        baseOffset: map(selection.baseOffset),
        extentOffset: map(selection.extentOffset),
      },
    };
  }
}
