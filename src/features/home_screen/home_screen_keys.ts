import { registryKey } from "@/core/di/service_locator";
import type { HomeScreenBloc } from "./presentation/bloc/home_screen_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const homeScreenBlocKey = registryKey<HomeScreenBloc>("HomeScreenBloc", () =>
  import("./presentation/bloc/home_screen_bloc").then((module) => module.HomeScreenBloc),
);
