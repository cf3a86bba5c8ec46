import { withFields } from "@/core/state_management/with_fields";

export interface PlayerProfileFields {
  readonly playerName?: string;
  readonly country?: string;
  readonly shortBio?: string;
  readonly onboardingStep?: string;
  readonly drivingStyle?: string;
  readonly avatarUrl?: string;
}

/** A roster member's profile on the team home. */
export class PlayerProfileEntity extends withFields<PlayerProfileFields>() {}
