/*
 * Draws the shared fixtures listing in its tablet variant and hands on whether a tournament's
 * details host it.
 */
import { FixturesListing } from "../common/fixtures_listing";
import { tabletListing } from "../common/fixtures_listing_variants";

export function TabletFixturesListing({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  return (
    <FixturesListing variant={tabletListing} isFromTournamentDetails={isFromTournamentDetails} />
  );
}
