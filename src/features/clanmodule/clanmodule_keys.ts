import { registryKey } from "@/core/di/service_locator";
import type { TeamExistBloc } from "./presentation/bloc/team_exist_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const teamExistBlocKey = registryKey<TeamExistBloc>("TeamExistBloc", () =>
  import("./presentation/bloc/team_exist_bloc").then((module) => module.TeamExistBloc),
);
