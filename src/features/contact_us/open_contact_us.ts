// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useDoor } from "@/core/state_management/use_door";
import { contactFormBlocKey } from "./contact_us_keys";
import type { ContactFormBloc } from "./presentation/bloc/contact_form_bloc";
import { ContactMessageReset } from "./presentation/bloc/contact_form_event";

/** The contact door over one holder. */
export function contactUsDoor(contactForm: ContactFormBloc) {
  return {
    /** Forgets the contact message typed so far, as closing the contact pop-up does. */
    resetForm: () => contactForm.add(new ContactMessageReset()),
  };
}

/** Forgets the contact message typed so far on the provided holder. */
export function useResetContactForm(): () => void {
  const door = useDoor(contactFormBlocKey, contactUsDoor);
  return () => door.resetForm();
}
