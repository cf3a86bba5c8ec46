// The ways into this feature that other features and core use; nothing else of it is theirs.
export { SponsorCubit } from "./presentation/bloc/sponsor_cubit";
export { SponsorLoaded } from "./presentation/bloc/sponsor_state";
