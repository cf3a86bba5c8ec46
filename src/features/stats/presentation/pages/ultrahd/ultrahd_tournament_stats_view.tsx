/*
 * Draws the shared standings listing in its ultra HD variant; both components just pass that
 * choice on.
 */
import { StatsListing } from "../common/stats_listing";
import { ultrahdStatsVariant } from "../common/stats_listing_variants";

export function UltrahdStatsListingWidget() {
  return <StatsListing variant={ultrahdStatsVariant} />;
}

export function UltrahdTournamentStatsView() {
  return <UltrahdStatsListingWidget />;
}
