import type { TeamRecordFields } from "@/common/domain/entities/team_record";
import { withFields } from "@/core/state_management/with_fields";

export type CreateTeamFields = TeamRecordFields;

/** A team's record, as the team home shows it and the edit form is filled from it. */
export class CreateTeamEntity extends withFields<CreateTeamFields>() {}
