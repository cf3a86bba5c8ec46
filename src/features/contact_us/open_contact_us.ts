// The ways into this feature that other features and core use; nothing else of it is theirs.
export { ContactFormBloc } from "./presentation/bloc/contact_form_bloc";
export { ContactMessageReset } from "./presentation/bloc/contact_form_event";
