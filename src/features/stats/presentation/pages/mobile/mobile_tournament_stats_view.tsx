/*
 * Shows the shared standings listing with the mobile variant, which places its cards in pairs.
 */
import { StatsListing } from "../common/stats_listing";
import { mobileStatsVariant } from "../common/stats_listing_variants";

export function MobileStatsListingWidget() {
  return <StatsListing variant={mobileStatsVariant} />;
}

export function MobileTournamentStatsView() {
  return <MobileStatsListingWidget />;
}
