/*
 * Gives the shared statistics view the mobile sizes and widgets.
 */
import { mobileTeamStatsVariant } from "../common/team_stats_variants";
import { TeamStatsViewContent } from "../common/team_stats_view_content";

export function MobileTeamStatsView() {
  return <TeamStatsViewContent variant={mobileTeamStatsVariant} />;
}
