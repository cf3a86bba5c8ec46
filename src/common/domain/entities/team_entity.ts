import type { TeamRecordFields } from "@/common/domain/entities/team_record";
import { withIdentityFields } from "@/core/state_management/with_fields";

type AlwaysThere = "id" | "ownerId" | "name" | "tag" | "country" | "rating";
type MayBeLeftOut = "division" | "rankPosition" | "logoImage" | "bannerImage" | "state";

/** Eleven of the team record's values: six always there, five that may be left out. */
export type TeamFields = Required<Pick<TeamRecordFields, AlwaysThere>> &
  Pick<TeamRecordFields, MayBeLeftOut>;

/** The team record of the statistics and team info replies. */
export class TeamEntity extends withIdentityFields<TeamFields>() {}
