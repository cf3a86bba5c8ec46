import { withFields } from "@/core/state_management/with_fields";
import type { TeamStatsEntity } from "../../domain/entities/team_stats_entity";

export class TeamStatsInitial {}

/** The tournaments or the statistics are on their way. */
export class TeamStatsLoading {}

/** The statistics of the selected tournament. */
export class TeamStatsSuccess extends withFields<{ readonly teamStats: TeamStatsEntity }>() {}

/** Loading failed, or the team has no tournament; the message is translated. */
export class TeamStatsFailure extends withFields<{ readonly message: string }>() {}

export type TeamStatsState =
  TeamStatsInitial | TeamStatsLoading | TeamStatsSuccess | TeamStatsFailure;
