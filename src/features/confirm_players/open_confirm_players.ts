// The ways into this feature that other features and core use; nothing else of it is theirs.
export { ConfirmPlayerBloc } from "./presentation/bloc/confirm_player_bloc";
export { GetMatchDetailsEvent } from "./presentation/bloc/confirm_player_event";
export { showConfirmPlayerDialog } from "./presentation/pages/show_confirm_player_dialog";
