import { registryKey } from "@/core/di/service_locator";
import type { WinnerBloc } from "./presentation/bloc/winner_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const winnerBlocKey = registryKey<WinnerBloc>("WinnerBloc", () =>
  import("./presentation/bloc/winner_bloc").then((module) => module.WinnerBloc),
);
