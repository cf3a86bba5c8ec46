import { Bloc } from "@/core/state_management/bloc";
import { type ContactFormEvent, ContactMessageReset } from "./contact_form_event";
import { ContactFormInitial, type ContactFormState } from "./contact_form_state";

/** The contact form's sending state. */
export class ContactFormBloc extends Bloc<ContactFormEvent, ContactFormState> {
  constructor() {
    super(new ContactFormInitial());
    this.on(ContactMessageReset, (_event, emit) => emit(new ContactFormInitial()));
  }
}
