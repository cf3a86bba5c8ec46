/*
 * Binds the shared team statistics content to the ultra-HD variant, adding nothing else.
 */
import { ultrahdTeamStatsVariant } from "../common/team_stats_variants";
import { TeamStatsViewContent } from "../common/team_stats_view_content";

export function UltrahdTeamStatsView() {
  return <TeamStatsViewContent variant={ultrahdTeamStatsVariant} />;
}
