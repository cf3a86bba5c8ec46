/*
 * Binds the shared statistics content to the mobile variant and passes the caller's scroll
 * controller through unchanged.
 */
import { mobilePlayerStatsVariant } from "../common/player_stats_variants";
import {
  PlayerStatsViewContent,
  type PlayerStatsViewProps,
} from "../common/player_stats_view_content";

export function MobilePlayerStatView({ scrollController }: PlayerStatsViewProps) {
  return (
    <PlayerStatsViewContent
      scrollController={scrollController}
      variant={mobilePlayerStatsVariant}
    />
  );
}
