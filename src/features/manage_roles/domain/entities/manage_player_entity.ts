import { withFields } from "@/core/state_management/with_fields";

export interface ManagePlayerFields {
  /** The membership record's id. */
  readonly id: string;
  readonly teamId: string;
  /** Names the member in every roster operation. */
  readonly userId: string;
  readonly playerName: string;
  readonly email: string;
  /** "owner", "manager", "driver", "reserve", or whatever the server sends. */
  readonly role: string;
  readonly isActive: boolean;
  readonly isCaptain: boolean;
  readonly country?: string;
  readonly shortBio?: string;
  readonly drivingStyle?: string;
  readonly joinedAt: Date;
  readonly avatarUrl: string;
  /** The member's state (region). */
  readonly state?: string;
}

/** One member of a team's roster. */
export class ManagePlayerEntity extends withFields<ManagePlayerFields>() {}
