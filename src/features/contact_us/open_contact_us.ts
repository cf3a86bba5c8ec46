// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { ContactFormBloc } from "./presentation/bloc/contact_form_bloc";
import { ContactMessageReset } from "./presentation/bloc/contact_form_event";

/** Forgets the contact message typed so far, as closing the contact pop-up does. */
export function resetContactForm(
  contactForm: ContactFormBloc = serviceLocator.get(ContactFormBloc),
): void {
  contactForm.add(new ContactMessageReset());
}

/** `resetContactForm` on the provided holder. */
export function useResetContactForm(): () => void {
  const contactForm = useBlocOnCall(ContactFormBloc);
  return () => resetContactForm(contactForm());
}
