import { withFields } from "@/core/state_management/with_fields";
import type { GroupListEntity } from "../../domain/entities/group_list_entity";

/** Nothing loaded: the start, and after `ClearGroupList`. */
export class GroupListingInitial {}

export class GroupListingLoading {}

export interface GroupListingLoadedFields {
  /** The groups of the last fetched stage. */
  readonly groupList: GroupListEntity;
  /** Empty when the stage has no groups. */
  readonly selectedGroupId: string;
}

export class GroupListingLoaded extends withFields<GroupListingLoadedFields>() {
  copyWith(selectedGroupId: string): GroupListingLoaded {
    return new GroupListingLoaded({ groupList: this.groupList, selectedGroupId });
  }
}

export class GroupListingFailure extends withFields<{ readonly message: string }>() {}

export type GroupListingState =
  GroupListingInitial | GroupListingLoading | GroupListingLoaded | GroupListingFailure;
