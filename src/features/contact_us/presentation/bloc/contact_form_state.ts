import { withFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";

export class ContactFormStatus extends EnumMember {
  static readonly initial = new ContactFormStatus("initial", 0);
  static readonly loading = new ContactFormStatus("loading", 1);
  static readonly success = new ContactFormStatus("success", 2);
  static readonly failure = new ContactFormStatus("failure", 3);

  private constructor(name: string, index: number) {
    super("ContactFormStatus", name, index);
  }
}

export interface ContactFormFields {
  readonly status: ContactFormStatus;
  /** The translated message of a failed send, shown above the send control. */
  readonly errorMessage?: string;
  /** The translated error of the subject input. */
  readonly titleError?: string;
  /** The translated error of the message input. */
  readonly messageError?: string;
}

type TextKey = "errorMessage" | "titleError" | "messageError";

/** Changes for `copyWith`: a text left out keeps its value, a text given as undefined clears it. */
export type ContactFormChanges = Partial<ContactFormFields>;

export class ContactFormState extends withFields<ContactFormFields>() {
  static readonly initial = new ContactFormState({ status: ContactFormStatus.initial });

  copyWith(changes: ContactFormChanges): ContactFormState {
    // A default value cannot tell the two apart in JavaScript (undefined takes the default), so
    // the presence of the key is what counts.
    const text = (key: TextKey) => (Object.hasOwn(changes, key) ? changes[key] : this[key]);
    return new ContactFormState({
      status: changes.status ?? this.status,
      errorMessage: text("errorMessage"),
      titleError: text("titleError"),
      messageError: text("messageError"),
    });
  }

  /** The three texts cleared, the status kept. */
  clearErrors(): ContactFormState {
    return new ContactFormState({ status: this.status });
  }
}
