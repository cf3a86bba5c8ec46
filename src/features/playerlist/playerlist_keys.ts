import { registryKey } from "@/core/di/service_locator";
import type { PlayerListBloc } from "./presentation/bloc/player_list_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const playerListBlocKey = registryKey<PlayerListBloc>("PlayerListBloc", () =>
  import("./presentation/bloc/player_list_bloc").then((module) => module.PlayerListBloc),
);
