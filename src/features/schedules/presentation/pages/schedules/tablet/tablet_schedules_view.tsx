/*
 * Draws the shared schedules view with the tablet's sizes, chooser and listing; the view gets them
 * all as one `variant` object and holds no state here.
 */
import { blinkingDownloadControl } from "../common/blinking_track_download_icon";
import { type DownloadControl, SchedulesView } from "../common/schedules_view";
import { SearchableTournamentDropdown } from "../common/tournament_search_dropdown";
import { TabletFixturesListing } from "./tablet_fixtures_listing";

/** The tablet download control: the blinking icon. */
export const buildDownloadSection: DownloadControl = blinkingDownloadControl;

/**
 * The flag goes to both the shared view and the listing inside `variant`, so the two agree on
 * whether a tournament's details host the page.
 */
export function TabletSchedulesView({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  return (
    <SchedulesView
      isFromTournamentDetails={isFromTournamentDetails}
      variant={{
        formFactor: "tablet",
        titleSize: 22,
        downloadGap: 16,
        download: buildDownloadSection,
        chooser: <SearchableTournamentDropdown />,
        chooserWidth: 250,
        filterIconSize: 35,
        myFixtures: { button: "medium", width: 175 },
        checkSize: 18,
        listing: <TabletFixturesListing isFromTournamentDetails={isFromTournamentDetails} />,
      }}
    />
  );
}
