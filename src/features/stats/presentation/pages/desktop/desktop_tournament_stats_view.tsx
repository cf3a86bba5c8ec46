/*
 * Binds the shared standings listing to the desktop variant; loading, paging and messages all
 * happen there.
 */
import { StatsListing } from "../common/stats_listing";
import { desktopStatsVariant } from "../common/stats_listing_variants";

export function DesktopStatsListingWidget() {
  return <StatsListing variant={desktopStatsVariant} />;
}

export function DesktopTournamentStatsView() {
  return <DesktopStatsListingWidget />;
}
