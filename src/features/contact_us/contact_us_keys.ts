import { registryKey } from "@/core/di/service_locator";
import type { ContactFormBloc } from "./presentation/bloc/contact_form_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const contactFormBlocKey = registryKey<ContactFormBloc>("ContactFormBloc", () =>
  import("./presentation/bloc/contact_form_bloc").then((module) => module.ContactFormBloc),
);
