import { type TextEditingValue, TextInputFormatter } from "./text_input_formatter";

/** Length of the text both values keep at their start and at their end, without overlap. */
function unchangedEnds(oldText: string, newText: string): readonly [number, number] {
  const limit = Math.min(oldText.length, newText.length);
  let start = 0;
  while (start < limit && oldText[start] === newText[start]) start += 1;
  let end = 0;
  while (
    end < limit - start &&
    oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]
  ) {
    end += 1;
  }
  return [start, end];
}

/**
 * Keeps only the characters that match an allow pattern, or drops those that match a deny
 * pattern. Only what the edit inserted is filtered: text that was already there (a loaded bio
 * with punctuation, say) stays as it was. The selection keeps its place: each offset moves left
 * by the characters dropped before it.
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
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    const { text, selection } = newValue;
    const [start, end] = unchangedEnds(oldValue.text, text);
    const insertedEnd = text.length - end;
    let kept = text.slice(0, start);
    // New offset of every old offset 0 … length.
    const offsets: number[] = Array.from({ length: start + 1 }, (_, index) => index);
    for (const character of text.slice(start, insertedEnd)) {
      if (this.pattern.test(character) === this.allow) kept += character;
      // A character outside the basic plane takes two offsets, which map alike.
      for (let unit = 0; unit < character.length; unit += 1) offsets.push(kept.length);
    }
    for (let index = insertedEnd; index < text.length; index += 1) {
      kept += text[index];
      offsets.push(kept.length);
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
