/** Nothing loaded: the state at creation and after a reset. */
export class ContactFormInitial {}

export type ContactFormState = ContactFormInitial;
