import { registryKey } from "@/core/di/service_locator";
import type { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const teamHomeBlocKey = registryKey<TeamHomeBloc>("TeamHomeBloc", () =>
  import("./presentation/bloc/team_home_bloc").then((module) => module.TeamHomeBloc),
);
