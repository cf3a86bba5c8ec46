/*
 * Draws the shared fixtures listing in its desktop variant and hands the tournament-details flag
 * through unchanged.
 */
import { FixturesListing } from "../common/fixtures_listing";
import { desktopListing } from "../common/fixtures_listing_variants";

export function DesktopFixturesListing({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  return (
    <FixturesListing variant={desktopListing} isFromTournamentDetails={isFromTournamentDetails} />
  );
}
