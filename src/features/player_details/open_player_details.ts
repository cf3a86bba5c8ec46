import { serviceLocator } from "@/core/di/service_locator";
import { lazyPart } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import { playerDetailsBlocKey } from "./player_details_keys";
import type { PlayerDetailsBloc } from "./presentation/bloc/player_details_bloc";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "./presentation/bloc/player_details_event";

/**
 * Points the profile holder at a player and asks for them, the one shown before forgotten; the
 * registry's holder (once its code is in) unless a caller hands its own.
 */
export function loadPlayer(userId: string | undefined, players?: PlayerDetailsBloc): void {
  withPlayers(players, (holder) => {
    holder.userId = userId;
    reloadPlayer(holder);
  });
}

/**
 * Asks again for a player, by default the one the profile holder points at; the one shown before
 * is forgotten first.
 */
export function reloadPlayer(players?: PlayerDetailsBloc, userId?: string): void {
  withPlayers(players, (holder) => {
    holder.add(new ResetPlayerDetailsEvent());
    holder.add(new FetchPlayerDetailsEvent({ userId: userId ?? holder.userId ?? "" }));
  });
}

function withPlayers(
  players: PlayerDetailsBloc | undefined,
  act: (holder: PlayerDetailsBloc) => void,
) {
  if (players) act(players);
  else serviceLocator.whenLoaded(playerDetailsBlocKey, act);
}

/**
 * Opens a player's profile, after pointing the profile holder at the player and asking it to
 * load them. The profile menu passes the signed-in player with `isMyProfile` true; every other
 * caller leaves it false.
 */
export function openPlayer(
  navigator: Navigator,
  userId: string | undefined,
  {
    isMyProfile = false,
    players,
  }: { readonly isMyProfile?: boolean; readonly players?: PlayerDetailsBloc } = {},
): void {
  withPlayers(players, (holder) => {
    loadPlayer(userId, holder);
    void navigator.pushNamed(routeNames.myProfile, { arguments: isMyProfile });
  });
}

/** `loadPlayer` on the provided holder. */
export function useLoadPlayer(): (userId: string | undefined) => void {
  const players = useBlocWhenLoaded(playerDetailsBlocKey);
  return (userId) => players((holder) => loadPlayer(userId, holder));
}

/** `reloadPlayer` on the provided holder. */
export function useReloadPlayer(): (userId?: string) => void {
  const players = useBlocWhenLoaded(playerDetailsBlocKey);
  return (userId) => players((holder) => reloadPlayer(holder, userId));
}

/** `openPlayer` with the enclosing navigator and the provided holder. */
export function useOpenPlayer(): (
  userId: string | undefined,
  options?: { readonly isMyProfile?: boolean },
) => void {
  const navigator = useNavigator();
  const players = useBlocWhenLoaded(playerDetailsBlocKey);
  return (userId, options) =>
    players((holder) => openPlayer(navigator, userId, { ...options, players: holder }));
}

/** Another player's profile, fetched when the fixtures screen's dialog first shows one. */
export const ParticipantProfile = lazyPart(
  () =>
    import("./presentation/pages/participant_profile").then((module) => module.ParticipantProfile),
  [playerDetailsBlocKey],
);
