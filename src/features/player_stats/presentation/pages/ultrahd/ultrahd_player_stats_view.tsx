/*
 * Binds the shared statistics content to the ultra-HD variant and passes the caller's scroll
 * controller through unchanged.
 */
import { ultrahdPlayerStatsVariant } from "../common/player_stats_variants";
import {
  PlayerStatsViewContent,
  type PlayerStatsViewProps,
} from "../common/player_stats_view_content";

export function UltrahdPlayerStatsView({ scrollController }: PlayerStatsViewProps) {
  return (
    <PlayerStatsViewContent
      scrollController={scrollController}
      variant={ultrahdPlayerStatsVariant}
    />
  );
}
