import { serviceLocator } from "@/core/di/service_locator";
import { lazyPart } from "@/core/routes/lazy_page";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { PlayerDetailsBloc } from "./presentation/bloc/player_details_bloc";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "./presentation/bloc/player_details_event";

/** Points the profile holder at a player and asks for them, the one shown before forgotten. */
export function loadPlayer(
  userId: string | undefined,
  players: PlayerDetailsBloc = serviceLocator.get(PlayerDetailsBloc),
): void {
  players.userId = userId;
  reloadPlayer(players);
}

/**
 * Asks again for a player, by default the one the profile holder points at; the one shown before
 * is forgotten first.
 */
export function reloadPlayer(
  players: PlayerDetailsBloc = serviceLocator.get(PlayerDetailsBloc),
  userId: string = players.userId ?? "",
): void {
  players.add(new ResetPlayerDetailsEvent());
  players.add(new FetchPlayerDetailsEvent({ userId }));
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
    players = serviceLocator.get(PlayerDetailsBloc),
  }: { readonly isMyProfile?: boolean; readonly players?: PlayerDetailsBloc } = {},
): void {
  loadPlayer(userId, players);
  void navigator.pushNamed(routeNames.myProfile, { arguments: isMyProfile });
}

/** `loadPlayer` on the provided holder. */
export function useLoadPlayer(): (userId: string | undefined) => void {
  const players = useBlocOnCall(PlayerDetailsBloc);
  return (userId) => loadPlayer(userId, players());
}

/** `reloadPlayer` on the provided holder. */
export function useReloadPlayer(): (userId?: string) => void {
  const players = useBlocOnCall(PlayerDetailsBloc);
  return (userId) => reloadPlayer(players(), userId);
}

/** `openPlayer` with the enclosing navigator and the provided holder. */
export function useOpenPlayer(): (
  userId: string | undefined,
  options?: { readonly isMyProfile?: boolean },
) => void {
  const navigator = useNavigator();
  const players = useBlocOnCall(PlayerDetailsBloc);
  return (userId, options) => openPlayer(navigator, userId, { ...options, players: players() });
}

/** Another player's profile, fetched when the fixtures screen's dialog first shows one. */
export const ParticipantProfile = lazyPart(() =>
  import("./presentation/pages/participant_profile").then((module) => module.ParticipantProfile),
);
