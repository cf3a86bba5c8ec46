/*
 * Describes a team member with the flags already as booleans; the server's 1 and 0 are handled in
 * TeamMemberModel.
 */
import { withFields } from "@/core/state_management/with_fields";

export interface TeamMemberFields {
  readonly id: string;
  readonly teamId: string;
  readonly userId: string;
  readonly role: string;
  /**
   * Undefined means no position was given, which is not the same as position 0.
   */
  readonly positionOrder?: number;
  readonly isActive: boolean;
  readonly isCaptain: boolean;
  readonly playerName: string;
  readonly drivingStyle?: string;
  readonly state: string;
  readonly avatarUrl?: string;
}

/** One member of the player's team. */
export class TeamMemberEntity extends withFields<TeamMemberFields>() {}
