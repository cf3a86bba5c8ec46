/*
 * Renders the shared contact form in its tablet variant.
 */
import { ContactFormView } from "./contact_form_view";
import { contactVariants } from "./contact_variant";

export function TabletContactView() {
  return <ContactFormView variant={contactVariants.tablet} />;
}
