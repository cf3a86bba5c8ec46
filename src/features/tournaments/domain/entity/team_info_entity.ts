import { withFields } from "@/core/state_management/with_fields";
import type { TeamDetailEntity } from "./team_detail_entity";

export interface ProfileFields {
  readonly playerName?: string;
  readonly country?: string;
  readonly shortBio?: string;
  readonly onboardingStep?: string;
  readonly drivingStyle?: string;
  readonly avatarUrl?: string;
  readonly state?: string;
}

/** The profile of a member of a previewed team. */
export class ProfileEntity extends withFields<ProfileFields>() {}

export interface PlayerDetailFields {
  readonly userId?: string;
  readonly isCaptain?: number;
  readonly profile?: ProfileEntity;
}

/** One member of a previewed team. */
export class PlayerDetailEntity extends withFields<PlayerDetailFields>() {}

export interface TeamInfoFields {
  readonly team?: TeamDetailEntity;
  readonly players: readonly PlayerDetailEntity[];
}

/** A preview of a team, read for a team registration. */
export class TeamInfoEntity extends withFields<TeamInfoFields>() {}
