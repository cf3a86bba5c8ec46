import { withFields } from "@/core/state_management/with_fields";

/** Loads the groups of this stage. */
export class FetchGroupList extends withFields<{ readonly stageId: string }>() {}

/** Forgets the groups. */
export class ClearGroupList {}

/** Makes this group the chosen one; `groupId` is a subject id. */
export class SelectGroup extends withFields<{ readonly groupId: string }>() {}

export type GroupListingEvent = FetchGroupList | ClearGroupList | SelectGroup;
