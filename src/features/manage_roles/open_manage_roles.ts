// The ways into this feature that other features and core use; nothing else of it is theirs.

import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import { ManagePlayerListBloc } from "./presentation/bloc/manage_player_list_bloc";
import { CompleteResetManagePlayerListEvent } from "./presentation/bloc/manage_player_list_event";

export type { ManagePlayerEntity } from "./domain/entities/manage_player_entity";
export { ManagePlayerListParams } from "./domain/repositories/manage_player_list_repository";
// Its use case is the key the team info holder is built with.
export { GetManagePlayerListUsecase } from "./domain/usecases/get_manage_player_list_usecase";

/** The team roles door over one holder. */
function manageRolesDoor(roles: ManagePlayerListBloc) {
  return {
    /** Opens the team's roles afresh. */
    open: (navigator: Navigator) => {
      roles.add(new CompleteResetManagePlayerListEvent());
      void navigator.pushNamed(routeNames.managePlayer);
    },
  };
}

/** Opens the team's roles afresh, with the enclosing navigator and the provided holder. */
export function useOpenManageRoles(): () => void {
  const navigator = useNavigator();
  const door = useDoor(ManagePlayerListBloc, manageRolesDoor);
  return () => door.open(navigator);
}
