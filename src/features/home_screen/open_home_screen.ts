// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useCallback } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor } from "@/core/state_management/use_door";
import type { HomeScreenEntity } from "./domain/entities/home_screen_entity";
import { HomeScreenBloc } from "./presentation/bloc/home_screen_bloc";
import { ClearHomeScreenData, FetchHomeScreenData } from "./presentation/bloc/home_screen_event";
import {
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "./presentation/bloc/home_screen_state";

export type { HomeScreenEntity } from "./domain/entities/home_screen_entity";
export type { TournamentVersionEntity } from "./domain/entities/tournament_version_entity";
export {
  OnGoingEventWidget,
  PastTournamentDetails,
} from "./presentation/pages/common/event_panels";
export { PlayerCardDetails } from "./presentation/pages/common/player_card_details";
export { TournamentRegisterCard } from "./presentation/pages/common/tournament_register_card";

/** The signed-in player's home data as the home screen holds it. */
export interface HomeScreenData {
  /** None until it is loaded, and after a failure. */
  readonly entity: HomeScreenEntity | undefined;
  /** Whether it is still to come: asked for, or not asked for yet. */
  readonly isLoading: boolean;
}

export function homeScreenDataOf(state: HomeScreenState): HomeScreenData {
  if (state instanceof HomeScreenLoaded) return { entity: state.entity, isLoading: false };
  const isLoading = state instanceof HomeScreenLoading || state instanceof HomeScreenInitial;
  return { entity: undefined, isLoading };
}

/** The home data, redrawn on every home-screen state. */
export function useHomeScreenData(): HomeScreenData {
  return homeScreenDataOf(useBlocState(useBloc(HomeScreenBloc)));
}

/** The home screen door over one holder. */
function homeScreenDoor(home: HomeScreenBloc) {
  return {
    /** Asks for the home data again; with `unlessAsked`, only when nothing has asked for it yet. */
    fetch: ({ unlessAsked = false }: { readonly unlessAsked?: boolean } = {}) => {
      if (unlessAsked && !(home.state instanceof HomeScreenInitial)) return;
      home.add(new FetchHomeScreenData());
    },
    /** Forgets the home screen's data, as a sign-out does. */
    clear: () => home.add(new ClearHomeScreenData()),
  };
}

/** Asks the provided holder for the home data again, as `fetch` of the door does. */
export function useFetchHomeScreen(): (options?: { readonly unlessAsked?: boolean }) => void {
  const door = useDoor(HomeScreenBloc, homeScreenDoor);
  return useCallback((options) => door.fetch(options), [door]);
}

/** Forgets the home screen's data, as a sign-out does. */
export function useClearHomeScreen(): () => void {
  const door = useDoor(HomeScreenBloc, homeScreenDoor);
  return () => door.clear();
}
