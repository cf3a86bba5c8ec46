import { ContactFormView } from "./contact_form_view";
import { contactVariants } from "./contact_variant";

/** Without labels: the hints name the inputs. */
export function UltrahdContactView() {
  return <ContactFormView variant={contactVariants.ultrahd} />;
}
