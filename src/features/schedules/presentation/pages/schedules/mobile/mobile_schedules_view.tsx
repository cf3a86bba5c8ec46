/*
 * Draws the shared schedules view with the mobile sizes, the mobile listing and the same
 * searchable chooser as the desktop view. The window width is not read here: the blinking download
 * icon serves at any width.
 */
import { blinkingDownloadControl } from "../common/blinking_track_download_icon";
import { type DownloadControl, SchedulesView } from "../common/schedules_view";
import { SearchableTournamentDropdown } from "../common/tournament_search_dropdown";
import { MobileFixturesListing } from "./mobile_fixtures_listing";

/** The mobile download control: the blinking icon. */
export const buildDownloadSection: DownloadControl = blinkingDownloadControl;

/**
 * The flag reaches the view and the listing alike, so both agree on it.
 */
export function MobileSchedulesView({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  return (
    <SchedulesView
      isFromTournamentDetails={isFromTournamentDetails}
      variant={{
        formFactor: "mobile",
        titleSize: 20,
        downloadGap: 8,
        download: buildDownloadSection,
        chooser: <SearchableTournamentDropdown />,
        chooserWidth: 200,
        filterIconSize: 30,
        myFixtures: { button: "small", width: 117 },
        checkSize: 15,
        listing: <MobileFixturesListing isFromTournamentDetails={isFromTournamentDetails} />,
      }}
    />
  );
}
