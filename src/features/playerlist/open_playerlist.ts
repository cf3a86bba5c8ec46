// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import { playerListBlocKey } from "./playerlist_keys";
import type { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";

/**
 * Forgets the player list, its search and pages, for a list opened afresh; the registry's holder
 * (once its code is in) unless a caller hands its own.
 */
export function resetPlayerList(players?: PlayerListBloc): void {
  const reset = (holder: PlayerListBloc) => holder.add(new CompleteResetPlayerListEvent());
  if (players) reset(players);
  else serviceLocator.whenLoaded(playerListBlocKey, reset);
}

/** `resetPlayerList` on the provided holder. */
export function useResetPlayerList(): () => void {
  const holder = useBlocWhenLoaded(playerListBlocKey);
  return () => holder(resetPlayerList);
}

/** Opens the player list afresh, with the enclosing navigator and the provided holder. */
export function useOpenPlayerList(): () => void {
  const navigator = useNavigator();
  const holder = useBlocWhenLoaded(playerListBlocKey);
  return () =>
    holder((players) => {
      resetPlayerList(players);
      void navigator.pushNamed(routeNames.playerList);
    });
}
