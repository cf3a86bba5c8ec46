import { lazyPart } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import { playerDetailsBlocKey } from "./player_details_keys";
import type { PlayerDetailsBloc } from "./presentation/bloc/player_details_bloc";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "./presentation/bloc/player_details_event";

/** The profile door over one holder. */
export function playerDetailsDoor(players: PlayerDetailsBloc) {
  /**
   * Asks again for a player, by default the one the holder points at; the one shown before is
   * forgotten first.
   */
  const reload = (userId?: string) => {
    players.add(new ResetPlayerDetailsEvent());
    players.add(new FetchPlayerDetailsEvent({ userId: userId ?? players.userId ?? "" }));
  };
  /** Points the holder at a player and asks for them, the one shown before forgotten. */
  const load = (userId: string | undefined) => {
    players.userId = userId;
    reload();
  };
  return {
    load,
    reload,
    /**
     * Opens a player's profile, after pointing the holder at the player and asking it to load
     * them. The profile menu passes the signed-in player with `isMyProfile` true; every other
     * caller leaves it false.
     */
    open: (
      navigator: Navigator,
      userId: string | undefined,
      { isMyProfile = false }: { readonly isMyProfile?: boolean } = {},
    ) => {
      load(userId);
      void navigator.pushNamed(routeNames.myProfile, { arguments: isMyProfile });
    },
  };
}

/** Points the provided profile holder at a player and asks for them. */
export function useLoadPlayer(): (userId: string | undefined) => void {
  const door = useDoor(playerDetailsBlocKey, playerDetailsDoor);
  return (userId) => door.load(userId);
}

/** Asks the provided profile holder again for a player, by default the one it points at. */
export function useReloadPlayer(): (userId?: string) => void {
  const door = useDoor(playerDetailsBlocKey, playerDetailsDoor);
  return (userId) => door.reload(userId);
}

/** Opens a player's profile with the enclosing navigator and the provided holder. */
export function useOpenPlayer(): (
  userId: string | undefined,
  options?: { readonly isMyProfile?: boolean },
) => void {
  const navigator = useNavigator();
  const door = useDoor(playerDetailsBlocKey, playerDetailsDoor);
  return (userId, options) => door.open(navigator, userId, options);
}

/** Another player's profile, fetched when the fixtures screen's dialog first shows one. */
export const ParticipantProfile = lazyPart(
  () =>
    import("./presentation/pages/participant_profile").then((module) => module.ParticipantProfile),
  [playerDetailsBlocKey],
);
