import { FixturesListing } from "../common/fixtures_listing";
import { ultrahdListing } from "../common/fixtures_listing_variants";

/** Always the main mode: ultra-HD has no details form. */
export function UltrahdFixturesListing() {
  return <FixturesListing variant={ultrahdListing} isFromTournamentDetails={false} />;
}
