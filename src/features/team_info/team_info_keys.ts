import { registryKey } from "@/core/di/service_locator";
import type { TeamInfoBloc } from "./presentation/bloc/team_info_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const teamInfoBlocKey = registryKey<TeamInfoBloc>("TeamInfoBloc", () =>
  import("./presentation/bloc/team_info_bloc").then((module) => module.TeamInfoBloc),
);
