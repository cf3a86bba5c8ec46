// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocOnCall } from "@/core/state_management/bloc_provider";
import { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";

/** Forgets the player list, its search and pages, for a list opened afresh. */
export function resetPlayerList(
  players: PlayerListBloc = serviceLocator.get(PlayerListBloc),
): void {
  players.add(new CompleteResetPlayerListEvent());
}

/** `resetPlayerList` on the provided holder. */
export function useResetPlayerList(): () => void {
  const holder = useBlocOnCall(PlayerListBloc);
  return () => resetPlayerList(holder());
}

/** Opens the player list afresh, with the enclosing navigator and the provided holder. */
export function useOpenPlayerList(): () => void {
  const navigator = useNavigator();
  const holder = useBlocOnCall(PlayerListBloc);
  return () => {
    resetPlayerList(holder());
    void navigator.pushNamed(routeNames.playerList);
  };
}
