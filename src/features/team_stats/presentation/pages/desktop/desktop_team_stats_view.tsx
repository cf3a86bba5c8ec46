/*
 * Binds the shared statistics view to the desktop sizes and widgets.
 */
import { desktopTeamStatsVariant } from "../common/team_stats_variants";
import { TeamStatsViewContent } from "../common/team_stats_view_content";

export function DesktopTeamStatsView() {
  return <TeamStatsViewContent variant={desktopTeamStatsVariant} />;
}
