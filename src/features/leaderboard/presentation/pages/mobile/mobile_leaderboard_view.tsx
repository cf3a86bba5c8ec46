/*
 * Draws the shared leaderboard content with the variant made for phone screens.
 */
import { mobileLeaderboardVariant } from "../common/leaderboard_variants";
import { LeaderboardViewContent } from "../common/leaderboard_view_content";

export function MobileLeaderboardView() {
  return <LeaderboardViewContent variant={mobileLeaderboardVariant} />;
}
