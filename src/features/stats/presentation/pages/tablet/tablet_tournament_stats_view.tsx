/*
 * Draws the shared standings listing in its tablet variant; both components just pass that choice
 * on.
 */
import { StatsListing } from "../common/stats_listing";
import { tabletStatsVariant } from "../common/stats_listing_variants";

export function TabletStatsListingWidget() {
  return <StatsListing variant={tabletStatsVariant} />;
}

export function TabletTournamentStatsView() {
  return <TabletStatsListingWidget />;
}
