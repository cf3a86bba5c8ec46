/*
 * Renders the shared contact form in its desktop variant.
 */
import { ContactFormView } from "./contact_form_view";
import { contactVariants } from "./contact_variant";

export function DesktopContactUsPopup() {
  return <ContactFormView variant={contactVariants.desktop} />;
}
