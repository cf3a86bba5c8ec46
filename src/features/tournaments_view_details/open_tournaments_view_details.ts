// The ways into this feature that other features and core use; nothing else of it is theirs.
import { serviceLocator } from "@/core/di/service_locator";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { StateHolder } from "@/core/state_management/state_holder";
import { useDoor } from "@/core/state_management/use_door";
import { GroupListingBloc } from "./group_listing/presentation/bloc/group_listing_bloc";
import { FetchGroupList } from "./group_listing/presentation/bloc/group_listing_event";
import type { GroupListingState } from "./group_listing/presentation/bloc/group_listing_state";

// The states the points tab draws the groups of a stage from.
export {
  GroupListingFailure,
  GroupListingLoaded,
  GroupListingLoading,
} from "./group_listing/presentation/bloc/group_listing_state";
export { StageModel } from "./squads/data/models/stage_model";
export type { StageEntity } from "./squads/domain/entities/stage_entity";
export { StageDropdownUtils } from "./squads/presentation/widgets/stage_dropdown_utils";

/** What the points tab asks of the group list. */
export interface GroupListingDoor {
  /** Asks for the groups of a stage. */
  readonly fetch: (stageId: string) => void;
}

/** The group list door over one holder, the app's unless told. */
export function groupListingDoor(
  holder: GroupListingBloc = serviceLocator.get(GroupListingBloc),
): GroupListingDoor {
  return { fetch: (stageId) => holder.add(new FetchGroupList({ stageId })) };
}

/** The group list door over the holder provided above the component. */
export function useGroupListingDoor(): GroupListingDoor {
  return useDoor(GroupListingBloc, groupListingDoor);
}

/** The provided group list holder, for the points tab to draw; read only. */
export function useGroupListingReadout(): StateHolder<GroupListingState> {
  return useBloc(GroupListingBloc);
}
