import { FilteringTextInputFormatter } from "./filtering_text_input_formatter";
import {
  collapsedSelection,
  type TextEditingValue,
  TextInputFormatter,
} from "./text_input_formatter";

/**
 * Cleans the new text with `clean`; the cursor moves by as many characters as were removed,
 * wherever they were, so a cleaned paste leaves it after the pasted text.
 */
class CleaningFormatter extends TextInputFormatter {
  constructor(private readonly clean: (text: string) => string) {
    super();
  }

  override formatEditUpdate(
    _oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    const text = this.clean(newValue.text);
    const offset = newValue.selection.baseOffset + (text.length - newValue.text.length);
    return { text, selection: collapsedSelection(Math.min(Math.max(offset, 0), text.length)) };
  }
}

/** The input formatters that views attach to their fields. */
export class Formatters {
  /** Only ASCII letters, digits and the space survive, typed or pasted. */
  static filteringTextInputFormatter(): TextInputFormatter {
    return FilteringTextInputFormatter.allow(/[a-zA-Z0-9 ]/);
  }

  /** White space at the start of the text is removed. */
  static noLeadingSpaces(): TextInputFormatter {
    return new CleaningFormatter((text) => text.replace(/^\s+/, ""));
  }

  /** Every space character is removed; other white space, such as a tab, stays. */
  static noSpacesAllowed(): TextInputFormatter {
    return new CleaningFormatter((text) => text.replaceAll(" ", ""));
  }
}
