/*
 * Draws the shared leaderboard content with the variant made for tablet screens.
 */
import { tabletLeaderboardVariant } from "../common/leaderboard_variants";
import { LeaderboardViewContent } from "../common/leaderboard_view_content";

export function TabletLeaderboardView() {
  return <LeaderboardViewContent variant={tabletLeaderboardVariant} />;
}
