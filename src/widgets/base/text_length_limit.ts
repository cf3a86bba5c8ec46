import type { TextEditingValue } from "@/core/utils/text_input_formatter";

// Built on first need: building one loads the browser's break data (10-17 ms, 60-110 ms with
// the CPU slowed 4×), which held up the sign-in code that every signed-out start runs.
let graphemes: Intl.Segmenter | undefined;

/** The user-perceived characters of `text`: an emoji or a letter with its marks counts once. */
function charactersOf(text: string): string[] {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/**
 * Keeps a field within `maxLength` characters. Typing into a full field with a bare cursor is
 * refused; any other edit (a selection replaced, a long paste) is cut at the limit.
 */
export function limitLength(
  previous: TextEditingValue,
  next: TextEditingValue,
  maxLength: number | undefined,
): TextEditingValue {
  // A character is one code unit or more, so a text this short is within the limit.
  if (maxLength === undefined || next.text.length <= maxLength) return next;
  const characters = charactersOf(next.text);
  if (characters.length <= maxLength) return next;
  const { baseOffset, extentOffset } = previous.selection;
  if (charactersOf(previous.text).length === maxLength && baseOffset === extentOffset) {
    return previous;
  }
  const text = characters.slice(0, maxLength).join("");
  const clamp = (offset: number) => Math.min(offset, text.length);
  return {
    text,
    selection: {
      baseOffset: clamp(next.selection.baseOffset),
      extentOffset: clamp(next.selection.extentOffset),
    },
  };
}
