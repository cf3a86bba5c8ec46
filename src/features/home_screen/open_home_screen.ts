// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBloc } from "@/core/state_management/bloc_provider";
import { HomeScreenBloc } from "./presentation/bloc/home_screen_bloc";
import { ClearHomeScreenData } from "./presentation/bloc/home_screen_event";

export type { HomeScreenEntity } from "./domain/entities/home_screen_entity";
export type { TournamentVersionEntity } from "./domain/entities/tournament_version_entity";
export { HomeScreenBloc } from "./presentation/bloc/home_screen_bloc";
export { ClearHomeScreenData, FetchHomeScreenData } from "./presentation/bloc/home_screen_event";
export type { HomeScreenState } from "./presentation/bloc/home_screen_state";
export {
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
} from "./presentation/bloc/home_screen_state";
export {
  OnGoingEventWidget,
  PastTournamentDetails,
} from "./presentation/pages/common/event_panels";
export { PlayerCardDetails } from "./presentation/pages/common/player_card_details";
export { TournamentRegisterCard } from "./presentation/pages/common/tournament_register_card";

/** Forgets the home screen's data, as a sign-out does. */
export function useClearHomeScreen(): () => void {
  const holder = useBloc(HomeScreenBloc);
  return () => holder.add(new ClearHomeScreenData());
}
