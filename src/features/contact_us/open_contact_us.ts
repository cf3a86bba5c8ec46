// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import { contactFormBlocKey } from "./contact_us_keys";
import type { ContactFormBloc } from "./presentation/bloc/contact_form_bloc";
import { ContactMessageReset } from "./presentation/bloc/contact_form_event";

/**
 * Forgets the contact message typed so far, as closing the contact pop-up does; the registry's
 * holder (once its code is in) unless a caller hands its own.
 */
export function resetContactForm(contactForm?: ContactFormBloc): void {
  const reset = (holder: ContactFormBloc) => holder.add(new ContactMessageReset());
  if (contactForm) reset(contactForm);
  else serviceLocator.whenLoaded(contactFormBlocKey, reset);
}

/** `resetContactForm` on the provided holder. */
export function useResetContactForm(): () => void {
  const contactForm = useBlocWhenLoaded(contactFormBlocKey);
  return () => contactForm(resetContactForm);
}
