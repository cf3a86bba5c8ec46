import type { TeamRecordFields } from "@/common/domain/entities/team_record";
import { withFields } from "@/core/state_management/with_fields";

export type TeamFields = TeamRecordFields;

/** The player's team as the home data has it; every field absent when there is none. */
export class TeamEntity extends withFields<TeamFields>() {}
