// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import { playerListBlocKey } from "./playerlist_keys";
import type { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";

/** The player list door over one holder. */
export function playerListDoor(players: PlayerListBloc) {
  const reset = () => players.add(new CompleteResetPlayerListEvent());
  return {
    /** Forgets the player list, its search and pages, for a list opened afresh. */
    reset,
    /** Opens the player list afresh. */
    open: (navigator: Navigator) => {
      reset();
      void navigator.pushNamed(routeNames.playerList);
    },
  };
}

/** Forgets the player list of the provided holder, for a list opened afresh. */
export function useResetPlayerList(): () => void {
  const door = useDoor(playerListBlocKey, playerListDoor);
  return () => door.reset();
}

/** Opens the player list afresh, with the enclosing navigator and the provided holder. */
export function useOpenPlayerList(): () => void {
  const navigator = useNavigator();
  const door = useDoor(playerListBlocKey, playerListDoor);
  return () => door.open(navigator);
}
