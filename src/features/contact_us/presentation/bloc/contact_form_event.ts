import { withFields } from "@/core/state_management/with_fields";

/** The send control: the subject and the message as typed. */
export class SubmitContactFormEvent extends withFields<{
  readonly title: string;
  readonly message: string;
}>() {}

/** Every change of the subject input. */
export class ContactTitleChanged extends withFields<{ readonly title: string }>() {}

/** Every change of the message input. */
export class ContactMessageChanged extends withFields<{ readonly message: string }>() {}

/** The contact popup was closed with its close control: the form starts over. */
export class ContactMessageReset {}

export type ContactFormEvent =
  SubmitContactFormEvent | ContactTitleChanged | ContactMessageChanged | ContactMessageReset;
