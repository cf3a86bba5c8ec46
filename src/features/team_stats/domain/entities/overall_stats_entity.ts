import { withIdentityFields } from "@/core/state_management/with_fields";
import type { OverallStatsFields } from "@/features/player_stats/open_player_stats";

/** The team's figures over all its tournaments; the player's record, without value equality. */
export class OverallStatsEntity extends withIdentityFields<OverallStatsFields>() {}
