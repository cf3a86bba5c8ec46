import { registryKey } from "@/core/di/service_locator";
import type { CreateTeamBloc } from "./presentation/bloc/create_team_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const createTeamBlocKey = registryKey<CreateTeamBloc>("CreateTeamBloc", () =>
  import("./presentation/bloc/create_team_bloc").then((module) => module.CreateTeamBloc),
);
