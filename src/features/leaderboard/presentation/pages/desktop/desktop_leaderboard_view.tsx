/*
 * Draws the shared leaderboard content with the variant made for desktop screens.
 */
import { desktopLeaderboardVariant } from "../common/leaderboard_variants";
import { LeaderboardViewContent } from "../common/leaderboard_view_content";

export function DesktopLeaderboardView() {
  return <LeaderboardViewContent variant={desktopLeaderboardVariant} />;
}
