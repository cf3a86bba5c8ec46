/*
 * Draws the shared fixtures listing in its mobile variant and hands the tournament-details flag
 * through unchanged.
 */
import { FixturesListing } from "../common/fixtures_listing";
import { mobileListing } from "../common/fixtures_listing_variants";

export function MobileFixturesListing({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  return (
    <FixturesListing variant={mobileListing} isFromTournamentDetails={isFromTournamentDetails} />
  );
}
