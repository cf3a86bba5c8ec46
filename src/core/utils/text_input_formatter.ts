/** A selection in a text, by offsets; base and extent are equal for a plain cursor. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** The text of a field with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** The value of `text` with the cursor at its end. */
export function textValue(text: string): TextEditingValue {
  return { text, selection: collapsedSelection(text.length) };
}

/** Rewrites each edit of a field before it takes effect; fields run theirs in order. */
export abstract class TextInputFormatter {
  abstract formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue;
}
