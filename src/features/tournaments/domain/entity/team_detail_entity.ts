import type { TeamRecordFields } from "@/common/domain/entities/team_record";
import { withFields } from "@/core/state_management/with_fields";

export interface TeamDetailFields extends Omit<TeamRecordFields, "id" | "rankPosition"> {
  readonly id: string;
  /** Taken as received, of any type. */
  readonly rankPosition?: unknown;
}

/** The team of a team preview. */
export class TeamDetailEntity extends withFields<TeamDetailFields>() {}
