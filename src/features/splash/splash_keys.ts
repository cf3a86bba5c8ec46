import { registryKey } from "@/core/di/service_locator";
import type { SplashBloc } from "./presentation/bloc/splash_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const splashBlocKey = registryKey<SplashBloc>("SplashBloc", () =>
  import("./presentation/bloc/splash_bloc").then((module) => module.SplashBloc),
);
