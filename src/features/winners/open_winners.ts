// The ways into this feature that other features and core use; nothing else of it is theirs.
export { WinnerBloc } from "./presentation/bloc/winner_bloc";
export { FetchWinnersEvent } from "./presentation/bloc/winner_event";
export { WinnersPage } from "./presentation/pages/winners_page";
