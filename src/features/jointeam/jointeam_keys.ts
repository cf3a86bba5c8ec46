import { registryKey } from "@/core/di/service_locator";
import type { CardExpandCubit } from "./presentation/bloc/card_expand_cubit";
import type { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const cardExpandCubitKey = registryKey<CardExpandCubit>("CardExpandCubit", () =>
  import("./presentation/bloc/card_expand_cubit").then((module) => module.CardExpandCubit),
);
export const joinTeamBlocKey = registryKey<JoinTeamBloc>("JoinTeamBloc", () =>
  import("./presentation/bloc/join_team_bloc").then((module) => module.JoinTeamBloc),
);
