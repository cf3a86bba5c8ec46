import { withFields } from "@/core/state_management/with_fields";
import type { SubjectEntity } from "./subject_entity";

export interface GroupListFields {
  readonly responseCode: string;
  /** In the server's order. */
  readonly data: readonly SubjectEntity[];
}

/** The groups of one stage. */
export class GroupListEntity extends withFields<GroupListFields>() {}
