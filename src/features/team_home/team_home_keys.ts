import { registryKey } from "@/core/di/service_locator";
import type { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";
import type { TeamMembersScrollArrowCubit } from "./presentation/bloc/team_members_scroll_arrow_cubit";

// Keys of this feature's holders that carry none of their code: a door or a page loads them.
export const teamHomeBlocKey = registryKey<TeamHomeBloc>("TeamHomeBloc", () =>
  import("./presentation/bloc/team_home_bloc").then((module) => module.TeamHomeBloc),
);
export const teamMembersScrollArrowCubitKey = registryKey<TeamMembersScrollArrowCubit>(
  "TeamMembersScrollArrowCubit",
  () =>
    import("./presentation/bloc/team_members_scroll_arrow_cubit").then(
      (module) => module.TeamMembersScrollArrowCubit,
    ),
);
