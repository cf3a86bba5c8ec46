import { registryKey } from "@/core/di/service_locator";
import type { PlayerDetailsBloc } from "./presentation/bloc/player_details_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const playerDetailsBlocKey = registryKey<PlayerDetailsBloc>("PlayerDetailsBloc", () =>
  import("./presentation/bloc/player_details_bloc").then((module) => module.PlayerDetailsBloc),
);
