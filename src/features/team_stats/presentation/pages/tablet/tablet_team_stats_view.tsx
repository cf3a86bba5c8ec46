/*
 * Renders the shared statistics view with the tablet sizes and widgets.
 */
import { tabletTeamStatsVariant } from "../common/team_stats_variants";
import { TeamStatsViewContent } from "../common/team_stats_view_content";

export function TabletTeamStatsView() {
  return <TeamStatsViewContent variant={tabletTeamStatsVariant} />;
}
