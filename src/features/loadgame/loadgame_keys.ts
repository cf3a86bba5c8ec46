import { registryKey } from "@/core/di/service_locator";
import type { LoadGameBloc } from "./presentation/bloc/load_game_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const loadGameBlocKey = registryKey<LoadGameBloc>("LoadGameBloc", () =>
  import("./presentation/bloc/load_game_bloc").then((module) => module.LoadGameBloc),
);
