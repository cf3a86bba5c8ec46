// The ways into this feature that other features and core use; nothing else of it is theirs.
export { GroupListingBloc } from "./group_listing/presentation/bloc/group_listing_bloc";
export { FetchGroupList } from "./group_listing/presentation/bloc/group_listing_event";
export {
  GroupListingFailure,
  GroupListingLoaded,
  GroupListingLoading,
} from "./group_listing/presentation/bloc/group_listing_state";
export { StageModel } from "./squads/data/models/stage_model";
export type { StageEntity } from "./squads/domain/entities/stage_entity";
export { StageDropdownUtils } from "./squads/presentation/widgets/stage_dropdown_utils";
