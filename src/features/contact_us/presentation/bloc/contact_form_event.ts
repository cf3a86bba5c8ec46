/** Forgets the last sending. */
export class ContactMessageReset {}

export type ContactFormEvent = ContactMessageReset;
