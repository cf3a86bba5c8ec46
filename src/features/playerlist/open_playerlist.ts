// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useBloc } from "@/core/state_management/bloc_provider";
import { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
import { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";

export { PlayerModel } from "./data/models/player_model";
export type { PlayerEntity } from "./domain/entities/player_entity";
export { PlayerListBloc } from "./presentation/bloc/player_list_bloc";
export { CompleteResetPlayerListEvent } from "./presentation/bloc/player_list_event";

/** Forgets the player list, its search and pages, for a list opened afresh. */
export function useResetPlayerList(): () => void {
  const holder = useBloc(PlayerListBloc);
  return () => holder.add(new CompleteResetPlayerListEvent());
}
