import { withIdentityFields } from "@/core/state_management/with_fields";
import type { ParticipantEntity } from "./participant_entity";

export interface TeamResultFields {
  readonly teamId: string | undefined;
  readonly teamName: string | undefined;
  /** Absent, not empty, when the reply has none. */
  readonly participants: readonly ParticipantEntity[] | undefined;
}

/** One team of a finished match with its drivers. */
export class TeamResultEntity extends withIdentityFields<TeamResultFields>() {}
