import { withFields } from "@/core/state_management/with_fields";
import type { PlayerEntity } from "./player_entity";
import type { TeamEntity } from "./team_entity";

export interface GroupFields {
  readonly groupId: string;
  readonly groupName: string;
  readonly team: readonly TeamEntity[];
  /** The group's solo players. */
  readonly player: readonly PlayerEntity[];
}

/** One group of a group or window stage. */
export class GroupEntity extends withFields<GroupFields>() {}
