/*
 * Draws the shared leaderboard content with the variant made for ultra-HD screens.
 */
import { ultrahdLeaderboardVariant } from "../common/leaderboard_variants";
import { LeaderboardViewContent } from "../common/leaderboard_view_content";

export function UltrahdLeaderboardView() {
  return <LeaderboardViewContent variant={ultrahdLeaderboardVariant} />;
}
