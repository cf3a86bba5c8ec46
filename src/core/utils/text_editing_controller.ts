import { type TextEditingValue, textValue } from "./text_input_formatter";
import { ValueNotifier } from "./value_notifier";

/** Holds the text and selection of a field, which the field and its view both read and set. */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = "") {
    super(textValue(text));
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text; the cursor goes to its end. */
  set text(text: string) {
    this.value = textValue(text);
  }

  clear(): void {
    this.text = "";
  }
}
